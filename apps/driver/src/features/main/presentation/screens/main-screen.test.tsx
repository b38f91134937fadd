/*
 * Checks the main screen's plain functions without rendering it: what a tap on a tab asks of the
 * shell, when the screen answers back itself, and which items the bar gets. A hand-made
 * NavigationShell with a spy for goBranch takes the router's place. The translation locale
 * outlives a single test, so it is set back after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { initTranslations } from '@zolvan/core/app/localization/translator';
import { setTranslationLocale } from '@zolvan/core/app/localization/translator';
import type { NavigationShell } from '../../../../core/routes/navigation-shell.ts';
import { changePageIndex, createItems, refusesBack } from './main-screen.tsx';

function shell(currentIndex: number, atBranchRoot = true) {
  const goBranch = vi.fn();
  const value: NavigationShell = { currentIndex, atBranchRoot, goBranch };
  return { value, goBranch };
}

afterEach(() => setTranslationLocale('fa_IR'));

describe('the main screen', () => {
  it('takes a tap on another tab to it, and a tap on the current one to its first page', () => {
    const s = shell(1);
    // Index 3 differs from the current 1, so initialLocation is false; the later tap, 1 on 1,
    // makes it true.
    changePageIndex(s.value, 3);
    expect(s.goBranch).toHaveBeenLastCalledWith(3, { initialLocation: false });
    changePageIndex(s.value, 1);
    expect(s.goBranch).toHaveBeenLastCalledWith(1, { initialLocation: true });
  });

  it('answers back itself only on the own page of a tab other than home', () => {
    // Each row holds the tab index, whether the tab is at its own first page, and the expected
    // answer.
    const cases: Array<[number, boolean, boolean]> = [
      [0, true, false],
      [1, true, true],
      [2, true, true],
      [3, true, true],
      // A page above the tab is popped by the router's back first.
      [2, false, false],
      [0, false, false],
    ];
    for (const [index, atRoot, refuses] of cases) {
      // The second argument labels a failure with its row, such as "2 false".
      expect(refusesBack(shell(index, atRoot).value), `${index} ${atRoot}`).toBe(refuses);
    }
  });

  it('gives the four items in bar order with titles in the current language', () => {
    initTranslations(
      {
        fa_IR: { Home: 'خانه', Service: 'سرویس', Wallet: 'کیف پول', Profile: 'پروفایل' },
        en_US: { Home: 'Home', Service: 'Service', Wallet: 'Wallet', Profile: 'Profile' },
      },
      'fa_IR',
    );
    expect(createItems().map((i) => i.title)).toEqual(['خانه', 'سرویس', 'کیف پول', 'پروفایل']);
    expect(createItems().map((i) => i.iconAsset)).toEqual([
      'icons/bottom_navigation/bottom-nav-home.svg',
      'icons/bottom_navigation/bottom-nav-service.svg',
      'icons/bottom_navigation/bottom-nav-wallet.svg',
      'icons/bottom_navigation/bottom-nav-profile.svg',
    ]);
    // Both languages are already loaded and createItems calls tr anew each time, so switching the
    // locale is enough.
    setTranslationLocale('en_US');
    expect(createItems().map((i) => i.title)).toEqual(['Home', 'Service', 'Wallet', 'Profile']);
  });
});
