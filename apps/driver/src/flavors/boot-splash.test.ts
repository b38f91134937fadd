/*
 * Drives the splash removal with a faked clock against a small hand-made DOM: one splash element
 * and one Ionic page. One test follows the normal road through the page event, the other the time
 * limit.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import {
  BOOT_SPLASH_ID,
  removeBootSplashOnFirstPage,
  resetBootSplashForTests,
} from './boot-splash.ts';

beforeEach(() => {
  vi.useFakeTimers();
  // The removal runs once per module load; without this reset the second test's splash would never
  // go.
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
  // The event alone removes nothing: two nested animation frames must pass first, and the next 100
  // ms cover both.
  expect(boot()).not.toBeNull();
  vi.advanceTimersByTime(100);
  expect(boot()).toBeNull();
  stop();
});

it('removes the drawn splash after a while when no page ever enters', () => {
  const stop = removeBootSplashOnFirstPage();
  vi.advanceTimersByTime(9_000);
  expect(boot()).not.toBeNull();
  vi.advanceTimersByTime(1_000);
  expect(boot()).toBeNull();
  stop();
});
