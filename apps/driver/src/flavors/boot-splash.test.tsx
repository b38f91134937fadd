/*
 * Checks the boot splash from two sides. The first tests run its removal on a faked clock, by page
 * event and by time limit. The last group reads index.html from disk and compares its hand-copied
 * shapes, label and gradient with what the app's components, translations and palette give, so a
 * change on one side alone fails here.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZolvanLogo, ZolvanLogoType } from '@zolvan/core/presentation/widget/display/zolvan-logo';
import { primaryLight } from '../core/theme/colors.ts';
import { TranslationService } from '../core/translations/translation-service.ts';
import {
  BOOT_SPLASH_ID,
  removeBootSplashOnFirstPage,
  resetBootSplashForTests,
} from './boot-splash.ts';

beforeEach(() => {
  vi.useFakeTimers();
  // Clears the module's one-time flag, which the previous test left set; otherwise removal would
  // return early.
  resetBootSplashForTests();
  const boot = document.body.appendChild(document.createElement('div'));
  boot.id = BOOT_SPLASH_ID;
  const page = document.body.appendChild(document.createElement('div'));
  page.className = 'ion-page';
});

afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

const boot = () => document.getElementById(BOOT_SPLASH_ID);

it('keeps the drawn splash until the first page has entered and been painted', () => {
  const stop = removeBootSplashOnFirstPage();
  // Ionic's page events do not bubble.
  document.querySelector('.ion-page')!.dispatchEvent(new CustomEvent('ionViewWillEnter'));
  vi.advanceTimersByTime(100);
  expect(boot()).not.toBeNull();
  document.querySelector('.ion-page')!.dispatchEvent(new CustomEvent('ionViewDidEnter'));
  expect(boot()).not.toBeNull();
  vi.advanceTimersByTime(100);
  expect(boot()).toBeNull();
  stop();
});

it('removes the drawn splash after a while when no page ever enters', () => {
  const stop = removeBootSplashOnFirstPage();
  vi.advanceTimersByTime(9_000);
  expect(boot()).not.toBeNull();
  // Completes the 10,000 ms limit: 9,000 ms have passed with the splash still in place.
  vi.advanceTimersByTime(1_000);
  expect(boot()).toBeNull();
  stop();
});

describe("index.html's drawn splash", () => {
  // The page cannot import the app's code; these keep its copy of the look in step with it.
  const html = readFileSync(resolve(import.meta.dirname, '../../index.html'), 'utf8');
  const drawn = new DOMParser().parseFromString(html, 'text/html');
  // Turns each shape into one string of ten attributes in fixed order, with an absent one left
  // empty. A circle with cx 5, cy 5 and r 2 gives seven spaces and then "5 5 2". Colours and
  // transforms are not compared.
  const shapesOf = (root: ParentNode) =>
    [...root.querySelectorAll('path, rect, circle, ellipse')].map((e) =>
      ['d', 'x', 'y', 'width', 'height', 'rx', 'ry', 'cx', 'cy', 'r']
        .map((a) => e.getAttribute(a) ?? '')
        .join(' '),
    );

  it('draws the mark and the word-mark with the splash screen shapes', () => {
    const app = document.createElement('div');
    app.innerHTML = renderToStaticMarkup(
      <>
        <ZolvanLogo size="1px" />
        <ZolvanLogoType size="1px" />
      </>,
    );
    // The fixed count keeps the comparison below from passing on two empty lists.
    expect(shapesOf(app)).toHaveLength(9);
    expect(shapesOf(drawn.querySelector('.zv-boot__upper')!)).toEqual(shapesOf(app));
  });

  it('writes the Persian "Driver" line and the light gradient of the primary palette', () => {
    expect(drawn.querySelector('.zv-boot__label')?.textContent).toBe(
      new TranslationService().keys.fa_IR.Driver,
    );
    // The mask keeps the low 24 bits and the padding restores leading zeros: 0xff00ab12 becomes
    // 0x00ab12, prints as "ab12" and ends as "#00ab12".
    const hex = (slot: number) =>
      `#${(primaryLight.slot(slot) & 0xffffff).toString(16).padStart(6, '0')}`;
    // Searches the raw file text, so spacing and letter case in index.html's gradient count too.
    expect(html).toContain(`linear-gradient(to bottom, ${hex(7)}, ${hex(5)})`);
  });
});
