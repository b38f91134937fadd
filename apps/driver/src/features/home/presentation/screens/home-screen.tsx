/*
 * Lays out the home tab as sections under an app bar whose title is empty: the logo takes the back
 * slot and the bell the action slot. `HomeScreen` gets its `HomeController` from `defineScreen`
 * and hands it to the bell, the notifications and the tutorials, while the services section is
 * given none. Taps on the bell and the radar banner go back to that controller, which does the
 * opening.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '@zolvan/core/app/localization/translate';
import { ScaleTap } from '@zolvan/core/packages/scale-tap/scale-tap';
import { CustomSkeleton } from '@zolvan/core/packages/skeleton/custom-skeleton-view';
import { BaseScreen, defineScreen } from '@zolvan/core/presentation/screen/base-screen';
import { AppbarAction } from '@zolvan/core/presentation/widget/app-bar/appbar-action';
import { ZolvanLogo, ZolvanLogoType } from '@zolvan/core/presentation/widget/display/zolvan-logo';
import { ch, cr, cw, zvColor } from '@zolvan/core/presentation/widget/kit/kit-units';
import { useTapGuard } from '@zolvan/core/presentation/logic/tap-guard';
import { HomeController } from '../controllers/home-controller.ts';
import {
  EducaionsListWidget,
  NotificationsListWidget,
  ServicesListWidget,
} from '../widgets/home-lists.tsx';
import { RadarBanner } from '../widgets/radar-banner.tsx';

/** The app's logo row: a dot, the word-mark, then the mark. */
function HomeLogo() {
  // Fixed to `ltr` so that dot, word-mark and mark keep this order when the app runs right to
  // left. `flex-end` puts the dot at the foot of the word-mark.
  return (
    <span
      data-testid="home-logo"
      style={{ display: 'inline-flex', alignItems: 'center', gap: cw(4), direction: 'ltr' }}
    >
      <span style={{ display: 'inline-flex', alignItems: 'flex-end', gap: 1 }}>
        <span
          style={{
            width: cr(4.5),
            height: cr(4.5),
            borderRadius: '50%',
            background: zvColor('primary', 6),
          }}
        />
        <ZolvanLogoType size="13px" color={zvColor('neutral', 11)} />
      </span>
      <ZolvanLogo size="24px" color={zvColor('primary', 6)} />
    </span>
  );
}

/** Our drawing of a bell. */
function BellIcon() {
  // Drawn with `currentColor`, so the bell takes the text colour of wherever it is placed. It is
  // hidden from screen readers because the action around it carries the label.
  return (
    <svg
      width="24"
      height="24"
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.8"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
    >
      <path d="M6 16V11a6 6 0 0 1 12 0v5l1.5 2h-15L6 16Z" />
      <path d="M10 20.5a2 2 0 0 0 4 0" />
    </svg>
  );
}

/**
 * An observer of its own because the unread count is read here; `HomeScreen` only passes the
 * controller on, so a new count need not redraw the whole tab.
 */
const NotificationsAction = observer(function NotificationsAction({
  controller,
}: {
  controller: HomeController;
}) {
  // The tap's arrow returns what `toNotificationsScreen` gives, so the guard receives it; braces
  // without a `return` would lose it.
  const once = useTapGuard();
  // The badge is a yes or no: a count of 0 gives false, while 1 and 12 both give true.
  return (
    <AppbarAction
      icon={<BellIcon />}
      label={tr('Notifications')}
      badge={controller.unreadCount.get() >= 1}
      onTap={() => once.run(() => controller.toNotificationsScreen())}
    />
  );
});

/** The home tab: the radar banner, the services, the latest notifications and the tutorials. */
export const HomeScreen = defineScreen(HomeController, ({ controller }) => (
  <BaseScreen
    appbarTitle=""
    onAppbarBackPressed={null}
    appbarBackWidget={<HomeLogo />}
    appbarAction={<NotificationsAction controller={controller} />}
  >
    <div data-testid="home-screen">
      <div style={{ height: ch(24) }} />
      <div style={{ paddingInline: cw(24) }}>
        <ScaleTap onTap={() => controller.launchRadar()} role="link" style={{ display: 'block' }}>
          <CustomSkeleton.Leaf style={{ display: 'block' }}>
            <RadarBanner />
          </CustomSkeleton.Leaf>
        </ScaleTap>
      </div>
      <div style={{ height: ch(32) }} />
      <ServicesListWidget />
      <div style={{ height: ch(32) }} />
      <NotificationsListWidget controller={controller} />
      <EducaionsListWidget controller={controller} />
    </div>
  </BaseScreen>
));
