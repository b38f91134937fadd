/*
 * Draws the profile tab: a header with the driver's photo, name and phone, then cards of menu
 * rows. Rows that open an app page or the sign-out sheet pass through one shared tap guard, while
 * the public web pages are opened directly by `openPage`. The screen creates the ref for the
 * header element and uses it to learn whether this tab is the page shown, which decides the status
 * bar style.
 */
import { useRef, type RefObject } from 'react';
import { webSitePage } from '@zolvan/core/app/config/web-site';
import { tr } from '@zolvan/core/app/localization/translate';
import { usePageShown } from '@zolvan/core/app/routing/page-shown';
import { RouteNavigator } from '@zolvan/core/app/routing/route-navigator';
import { overlayLightStatusBar, useStatusBarStyle } from '@zolvan/core/app/theme/status-bar-style';
import { useTapGuard } from '@zolvan/core/presentation/logic/tap-guard';
import { LauncherUtility } from '@zolvan/core/app/utilities/launcher-utility';
import { CustomSkeletonView } from '@zolvan/core/packages/skeleton/custom-skeleton-view';
import { BaseScreen, defineScreen } from '@zolvan/core/presentation/screen/base-screen';
import { CustomAppbar } from '@zolvan/core/presentation/widget/app-bar/custom-appbar';
import { ZolvanLogo } from '@zolvan/core/presentation/widget/display/zolvan-logo';
import {
  CarIcon,
  CompanyIcon,
  LogoutIcon,
  PaymentIcon,
  PrivacyIcon,
  SupportIcon,
  TermsIcon,
  UserIcon,
} from '@zolvan/core/presentation/widget/icons/app-icons';
import { MyProfileController } from '../controllers/my-profile-controller.ts';
import {
  ProfileAvatar,
  ProfileCardWidget,
  ProfileMenuListTile,
} from '../widgets/profile-tiles.tsx';

/**
 * Turns a site path into a full address and hands it to the launcher; used for the about, terms
 * and privacy rows.
 */
const openPage = (path: string) => {
  const address = webSitePage(path);
  // webSitePage may give no address, and the tap then does nothing.
  if (address) LauncherUtility.web(address);
};

/**
 * Returns a function instead of navigating at once, so `go(...)` can be written straight into a
 * row during render and the navigation happens only when that function is called. Arguments are
 * wrapped as `{ arguments: args }`; a page without them gets undefined as its options. The support
 * row uses this to pass the chat its title.
 */
const go = (name: string, args?: Record<string, unknown>) => () =>
  RouteNavigator.goToNamed(name, args ? { arguments: args } : undefined);

/**
 * Takes the ref from the screen and attaches it to its outermost element, which is present even
 * while the skeleton shows. The band with the title lies outside the inner skeleton, so
 * `headerSkeleton` affects only the photo, name and phone.
 */
function ProfileHeaderWidget({
  controller,
  headerRef,
}: {
  controller: MyProfileController;
  headerRef: RefObject<HTMLDivElement | null>;
}) {
  // The profile may not be loaded yet, which leaves `person` empty; name and phone then become
  // empty texts, so the name never reads "undefined undefined".
  const person = controller.profile.get()?.individualInfo;
  return (
    <div ref={headerRef} className="zv-profile-header" data-testid="profile-header">
      <div className="zv-profile-header__band">
        <CustomAppbar title={tr('My Profile')} landmark={false} />
      </div>
      <CustomSkeletonView loading={controller.headerSkeleton.get()}>
        <div className="zv-profile-header__photo">
          <ProfileAvatar url={person?.profileUrl} />
        </div>
        <div className="zv-profile-header__who">
          <p className="zv-text-title-large zv-one-line" data-testid="profile-name">
            {person ? `${person.firstName} ${person.lastName}` : ''}
          </p>
          <div style={{ height: 2 }} />
          <p className="zv-text-body-small zv-one-line" dir="ltr" data-testid="profile-phone">
            {person?.phoneNumber ?? ''}
          </p>
        </div>
      </CustomSkeletonView>
    </div>
  );
}

/** The profile tab: the driver's header and the menu of profile pages, public pages and sign-out. */
export const MyProfileScreen = defineScreen(MyProfileController, ({ controller }) => {
  // Light icons over the header's band, only while this tab is the page shown: the tab stays
  // mounted under the other tabs and the pages pushed from it, which keep their own style.
  const header = useRef<HTMLDivElement | null>(null);
  // The ref is still null during the first render and is filled when the header mounts, so the ref
  // object itself is passed here and not its current element. If the header stopped attaching it,
  // there would be no element from which to tell that the tab is shown.
  useStatusBarStyle(overlayLightStatusBar, usePageShown(header));
  // Takes the icon component itself, not an element, so that the rows built with it share one
  // size.
  const icon = (Icon: typeof UserIcon) => <Icon size={24} />;
  // One guard for the whole menu: a page or the sign-out sheet opens once, one at a time.
  const once = useTapGuard();
  // Wraps an action into a tap handler. In `open(go('my-profile--car-info'))`, `go` prepares the
  // navigation, `open` returns the handler, and only a tap runs the prepared step through the
  // guard. Passing the result of a call that navigates at once would open the page during render.
  const open = (action: () => unknown) => () => once.run(action);
  // The screen passes no title to BaseScreen, because the header brings its own app bar inside the
  // band. With `safeAreaTop` off, the band can reach up behind the status bar, which is why the
  // light icons are needed there.
  return (
    <BaseScreen onAppbarBackPressed={null} safeAreaTop={false} className="zv-profile-screen">
      <CustomSkeletonView loading={controller.isLoading.get()}>
        <ProfileHeaderWidget controller={controller} headerRef={header} />
        <div className="zv-profile-cards">
          <ProfileCardWidget title={tr('Account')}>
            {[
              <ProfileMenuListTile
                key="personal"
                label={tr('Individual info')}
                icon={icon(UserIcon)}
                onTap={open(go('my-profile--personal-info'))}
              />,
              <ProfileMenuListTile
                key="payment"
                label={tr('Payment Info')}
                icon={icon(PaymentIcon)}
                onTap={open(go('my-profile--payment-info'))}
              />,
            ]}
          </ProfileCardWidget>
          <ProfileCardWidget title={tr('Car details')}>
            {[
              <ProfileMenuListTile
                key="car"
                label={tr('Car details')}
                icon={icon(CarIcon)}
                onTap={open(go('my-profile--car-info'))}
              />,
            ]}
          </ProfileCardWidget>
          <ProfileCardWidget title={tr('Company')}>
            {[
              <ProfileMenuListTile
                key="company"
                label={tr('Company Info')}
                icon={icon(CompanyIcon)}
                onTap={open(go('my-profile--company-list'))}
              />,
            ]}
          </ProfileCardWidget>
          <ProfileCardWidget title={tr('About us')}>
            {[
              <ProfileMenuListTile
                key="about"
                label={tr('About Zolvan')}
                icon={<ZolvanLogo size="24px" color="currentColor" />}
                onTap={() => openPage('/AboutUs')}
              />,
              <ProfileMenuListTile
                key="support"
                label={tr('Online Support')}
                icon={icon(SupportIcon)}
                onTap={open(go('support-chat', { title: tr('Online Support') }))}
              />,
              <ProfileMenuListTile
                key="terms"
                label={tr('Terms and Conditions')}
                icon={icon(TermsIcon)}
                onTap={() => openPage('/Rules')}
              />,
              <ProfileMenuListTile
                key="privacy"
                label={tr('Privacy')}
                icon={icon(PrivacyIcon)}
                onTap={() => openPage('/p/privacy')}
              />,
            ]}
          </ProfileCardWidget>
          <ProfileCardWidget>
            {[
              <ProfileMenuListTile
                key="logout"
                label={tr('Logout')}
                icon={icon(LogoutIcon)}
                color="var(--zv-error-6)"
                onTap={open(() => controller.showLogoutSheet())}
              />,
            ]}
          </ProfileCardWidget>
        </div>
        <div style={{ height: 24 }} />
      </CustomSkeletonView>
    </BaseScreen>
  );
});
