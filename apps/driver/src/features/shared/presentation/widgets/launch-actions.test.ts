/*
 * Checks which numbers and places the launch actions accept, and what dialling hands to the
 * opener.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LauncherUtility } from '@zolvan/core/app/utilities/launcher-utility';
import { canDial, dial, isKnownPlace } from './launch-actions.ts';

// The opener is shared by all tests here, so a spy left in place would reach the next one.
afterEach(() => LauncherUtility.useOpener(null));

describe('launch actions', () => {
  it.each([
    ['02122905566', true],
    ['۰۹۱۲ ۳۴۵ ۶۷۸۹', true],
    ['+98 21 2290', true],
    ['telephone', false],
    ['-', false],
    ['', false],
    [null, false],
  ])('can dial %j: %s', (number, expected) => {
    expect(canDial(number)).toBe(expected);
  });

  // The exact list also proves that the second call, with no digit in it, opened nothing.
  it('dials digits and a leading "+" only, and nothing for a placeholder', () => {
    const opened = vi.fn();
    LauncherUtility.useOpener(opened);
    dial('+98 (21) 2290-5566');
    dial('telephone');
    expect(opened.mock.calls).toEqual([['tel:+982122905566', '_self']]);
  });

  // A single zero coordinate passes; only the 0, 0 pair is refused.
  it.each([
    [{ lat: 35.76, lng: 51.44 }, true],
    [{ lat: 0, lng: 51.44 }, true],
    [{ lat: 0, lng: 0 }, false],
    [{ lat: Number.NaN, lng: 51 }, false],
    [null, false],
  ])('takes %j for a known place: %s', (place, expected) => {
    expect(isKnownPlace(place)).toBe(expected);
  });
});
