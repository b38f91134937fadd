import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserInfoService } from '@zolvan/core/app/data-access/prefs/user-info-service';
import { Locator } from '@zolvan/core/app/di/locator';
import { ProfileRepository } from '@driver/features/profile/domain/repositories/profile-repository';
import { GetLocalProfileUC } from '@driver/features/profile/domain/use-cases/get-local-profile-uc';
import { SharedRepository } from '@driver/features/shared/domain/repositories/shared-repository';
import { HomeController } from '../../features/home/presentation/controllers/home-controller.ts';
import { MainController } from '../../features/main/presentation/controllers/main-controller.ts';
import { MyProfileController } from '../../features/profile/presentation/controllers/my-profile-controller.ts';
import { ServicesController } from '../../features/shared/presentation/services/services-controller.ts';
import { WalletController } from '../../features/wallet/presentation/controllers/wallet-controller.ts';
import {
  branchIndexOf,
  branchRootOf,
  loadShellBindings,
  MainShellScope,
} from './main-shell-scope.ts';
import { shellRedirect } from './main-navigation-pages.tsx';
// Imported here too, so the shell's fetch in the set-up below finds it ready on a busy machine.
import './main-shell-bindings.ts';

/**
 * `closeIfEmpty` falls back to `window.location` when `rootNavKey` holds no router, so setting the
 * address here decides whether the scope may end.
 */
function at(pathname: string) {
  window.history.replaceState(null, '', pathname);
}

beforeEach(async () => {
  // Must come before the locator is cleared: the first load also runs `registerShellData`, and
  // `build` and `shellRedirect` throw until the bindings have arrived. Later calls return
  // undefined and pass straight through.
  await loadShellBindings();
  Locator.reset();
  // What the tab controllers are made with; these tests never call them.
  Locator.put(ProfileRepository, {} as ProfileRepository);
  Locator.put(SharedRepository, {} as SharedRepository);
  Locator.put(UserInfoService, {} as UserInfoService);
  MainShellScope.reset();
  // The app-wide registrations that the tab controllers are made from.
  Locator.lazyPut(GetLocalProfileUC, () => ({}) as GetLocalProfileUC);
  Locator.lazyPut(SharedRepository, () => ({}) as SharedRepository);
  at('/home');
});

afterEach(() => {
  // Restored here rather than at the end of a test, so a failed expectation can't leave fake
  // timers on for the next one.
  vi.useRealTimers();
});

describe('the shell', () => {
  it('tells a tab page from its sub-routes and from other locations', () => {
    // Path, branch index, branch root. "/service/" loses its slash and counts as the tab page;
    // "/homework" is neither "/home" nor below "/home/", so it gives -1.
    const cases: Array<[string, number, string | undefined]> = [
      ['/home', 0, 'home'],
      ['/service/', 1, 'service'],
      ['/service/details/12', 1, undefined],
      ['/wallet', 2, 'wallet'],
      ['/profile/company-info/company-detail/4', 3, undefined],
      ['/homework', -1, undefined],
      ['/start', -1, undefined],
      ['/radar/start', -1, undefined],
    ];
    for (const [path, index, root] of cases) {
      expect(branchIndexOf(path), path).toBe(index);
      expect(branchRootOf(path), path).toBe(root);
    }
  });

  it('registers the four tab controllers and the main one lazily, once', () => {
    MainShellScope.build();
    MainShellScope.build();
    for (const token of [
      HomeController,
      ServicesController,
      WalletController,
      MyProfileController,
      MainController,
    ]) {
      expect(Locator.isRegistered(token), token.name).toBe(true);
    }
    expect(Locator.find(HomeController)).toBe(Locator.find(HomeController));
  });

  it('makes a tab controller through the redirect on the tab page only', () => {
    // Spied on the prototype because no instance exists until the redirect looks one up.
    const made = vi.spyOn(MyProfileController.prototype, 'onInit');
    MainShellScope.build();
    shellRedirect('/profile/car-info');
    expect(made).not.toHaveBeenCalled();
    shellRedirect('/profile');
    expect(made).toHaveBeenCalledTimes(1);
    shellRedirect('/profile');
    expect(made).toHaveBeenCalledTimes(1);
    // Before the shell ran nothing is registered, and the lookup is skipped.
    Locator.reset();
    expect(() => shellRedirect('/wallet')).not.toThrow();
  });

  it('closes its controllers once no shell page is left, not while one is', () => {
    vi.useFakeTimers();
    MainShellScope.build();
    const home = Locator.find(HomeController);
    const closed = vi.spyOn(home, 'onClose');

    // StrictMode's rehearsal: unmounted and mounted again in the same task.
    MainShellScope.memberMounted();
    // The count goes 1, 0, 1 before the queued check runs, so the check sees a member and leaves
    // the scope alone.
    MainShellScope.memberUnmounted();
    MainShellScope.memberMounted();
    vi.runAllTimers();
    expect(closed).not.toHaveBeenCalled();

    // The stack cleared to the login page: the last shell page goes.
    at('/login');
    // The address has already changed when the timer fires: no members and index -1 together let
    // the scope be deleted.
    MainShellScope.memberUnmounted();
    vi.runAllTimers();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(Locator.isRegistered(HomeController)).toBe(false);

    // The next sign-in builds the shell afresh.
    at('/home');
    MainShellScope.build();
    expect(Locator.find(HomeController)).not.toBe(home);
  });

  it('keeps its controllers when the last shell page goes while another is coming', () => {
    vi.useFakeTimers();
    MainShellScope.build();
    const home = Locator.find(HomeController);
    MainShellScope.memberMounted();
    at('/service/details/3');
    // The count is 0 here too, but "/service/details/3" gives index 1, so the check returns before
    // deleting the scope.
    MainShellScope.memberUnmounted();
    vi.runAllTimers();
    expect(Locator.find(HomeController)).toBe(home);
  });
});
