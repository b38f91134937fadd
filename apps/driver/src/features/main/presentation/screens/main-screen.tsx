import { observer } from 'mobx-react-lite';
import { tr } from '@zolvan/core/app/localization/translate';
import { BackPriority, useBackHandler } from '@zolvan/core/app/routing/back-button';
import { useController } from '@zolvan/core/presentation/screen/base-screen';
import type { NavigationShell } from '../../../../core/routes/navigation-shell.ts';
import { MainController } from '../controllers/main-controller.ts';
import { BottomNavIconAssets } from '../widgets/bottom-nav-icons.tsx';
import { CustomBottomNavBarItem } from '../widgets/custom-bottom-nav-bar-item.ts';
import { CustomNavBarWidget } from '../widgets/custom-nav-bar-widget.tsx';

export const HOME_BRANCH = 0;

/** The four items of the bar, in branch order, titles in the current language. */
export function createItems(): CustomBottomNavBarItem[] {
  return [
    new CustomBottomNavBarItem(BottomNavIconAssets.home, tr('Home')),
    new CustomBottomNavBarItem(BottomNavIconAssets.service, tr('Service')),
    new CustomBottomNavBarItem(BottomNavIconAssets.wallet, tr('Wallet')),
    new CustomBottomNavBarItem(BottomNavIconAssets.profile, tr('Profile')),
  ];
}

/** A tap on the bar: another tab keeps its stack; the current one goes back to its first page. */
export function changePageIndex(shell: NavigationShell, index: number): void {
  shell.goBranch(index, { initialLocation: index === shell.currentIndex });
}

/**
 * Whether the main screen answers back itself: on another tab's own page it shows home instead;
 * on home, or with a page above the tab, back goes on as usual.
 */
export function refusesBack(shell: NavigationShell): boolean {
  return shell.atBranchRoot && shell.currentIndex !== HOME_BRANCH;
}

export interface MainScreenProps {
  navigationShell: NavigationShell;
}

/**
 * The driver's main screen around the tab shell: the bottom bar and the back rule. The tabs'
 * pages themselves are routes of the one outlet, kept alive side by side.
 */
export const MainScreen = observer(function MainScreen({ navigationShell }: MainScreenProps) {
  useController(MainController);
  useBackHandler(
    BackPriority.guardedPage,
    () => navigationShell.goBranch(HOME_BRANCH),
    refusesBack(navigationShell),
  );
  return (
    <CustomNavBarWidget
      items={createItems()}
      onTap={(index) => changePageIndex(navigationShell, index)}
      currentIndex={navigationShell.currentIndex}
      activeColor="var(--zv-accent)"
      inactiveColor="var(--zv-primary-2)"
      activeLabelStyle="zv-text-label-small"
      inactiveLabelStyle="zv-text-label-small"
    />
  );
});
