// The shell's registrations and the tabs' controllers, fetched with the shell's screens rather
// than with the start-up chunk (see `loadShellBindings`).
import type { CustomBindings } from '@zolvan/core/app/di/custom-bindings';
import type { Token } from '@zolvan/core/app/di/locator';
import { HomeBinding } from '../../features/home/presentation/bindings/home-binding.ts';
import { HomeRequestsController } from '../../features/home/presentation/controllers/home-requests-controller.ts';
import { HomeController } from '../../features/home/presentation/controllers/home-controller.ts';
import { MainScreenBinding } from '../../features/main/presentation/bindings/main-screen-binding.ts';
import { MyProfileBinding } from '../../features/profile/presentation/bindings/my-profile-binding.ts';
import { MyProfileController } from '../../features/profile/presentation/controllers/my-profile-controller.ts';
import { ServicesBinding } from '../../features/service/presentation/bindings/services-binding.ts';
import { ServicesController } from '../../features/shared/presentation/services/services-controller.ts';
import { WalletBinding } from '../../features/wallet/presentation/bindings/wallet-binding.ts';
import { WalletController } from '../../features/wallet/presentation/controllers/wallet-controller.ts';
import { registerRadarData } from '../../features/radar/data/radar-data-injection.ts';
import { registerServiceData } from '../../features/service/data/service-data-injection.ts';
import type { BranchName } from './branch-names.ts';

export { HomeBinding, MainScreenBinding, MyProfileBinding, ServicesBinding, WalletBinding };
export { HomeRequestsController };

/** Each tab's binding, made anew (the shell keeps its own four, see `subRoutesBindings`). */
export const branchBindings: Record<BranchName, () => CustomBindings> = {
  home: () => new HomeBinding(),
  service: () => new ServicesBinding(),
  wallet: () => new WalletBinding(),
  profile: () => new MyProfileBinding(),
};

/** The controller a tab's own page looks up, and so makes and starts. */
export const branchControllers: Record<BranchName, Token<unknown>> = {
  home: HomeController,
  service: ServicesController,
  wallet: WalletController,
  profile: MyProfileController,
};

/**
 * The app-wide data the tabs read (services, radar), registered once, outside any page's scope,
 * when this module arrives: before any page of the shell is built.
 */
export function registerShellData(): void {
  registerServiceData();
  registerRadarData();
}
