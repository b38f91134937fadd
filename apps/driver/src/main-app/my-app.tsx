import { IonApp } from '@ionic/react';
import { installHardwareBackButton } from '@zolvan/core/app/routing/back-button';
import { CustomScreenScaleInit } from '@zolvan/core/packages/scaling/custom-screen-scale-init';
import { DeviceBox } from '@zolvan/core/packages/scaling/device-box';
import { BottomSheetOutlet } from '@zolvan/core/presentation/widget/bottom-sheet/bottom-sheet-outlet';
import { LoadingOverlayView } from '@zolvan/core/presentation/widget/loading/loading-overlay-view';
import { SnackBarOverlay } from '@zolvan/core/presentation/widget/snack-bar/custom-snack-bar';
import { Locator } from '@zolvan/core/app/di/locator';
import { AppearanceData } from '@zolvan/core/app/theme/appearance-data';
import { RouteNavigator } from '@zolvan/core/app/routing/route-navigator';
import { platformUXConfig } from '@zolvan/core/app/utilities/analytics/platform-ux-config';
import { UxCollector } from '@zolvan/core/app/utilities/analytics/ux-collector';
import { ClientAppType } from '@zolvan/core/domain/enums/client-app-type';
import { lazy, Suspense, useEffect } from 'react';
import { followStatusBar } from '../core/platform/status-bar.ts';
import { AppPages } from '../core/routes/app-pages.tsx';
import { exposeRouteDevHook } from '../core/routes/route-dev-hook.ts';
import { RootErrorBoundary } from './app-error-page.tsx';
import { exposeRadarDevHook } from '../core/location/radar-dev-hook.ts';
import { useConnectivityDisposal } from './use-connectivity-disposal.ts';

// The routing demo pages, in development and test builds only.
const NavDemoApp =
  import.meta.env.MODE !== 'production'
    ? lazy(() => import('../dev/nav-demo/nav-demo-app.tsx'))
    : null;
const showsNavDemo = () => window.location.pathname.startsWith('/__dev/nav');
// The widget gallery, in development and test builds only.
const WidgetGalleryApp =
  import.meta.env.MODE !== 'production'
    ? lazy(() => import('../dev/widget-gallery-app.tsx'))
    : null;
const showsWidgetGallery = () => window.location.pathname.startsWith('/__dev/widgets');
// The request road through the HTTP client (headers, refresh, errors), in development and test
// builds only; its end-to-end test drives it.
const FirstRoadScreen =
  import.meta.env.MODE !== 'production'
    ? lazy(() =>
        import('../dev/first-road/first-road-screen.tsx').then((m) => ({
          default: m.FirstRoadScreen,
        })),
      )
    : null;
const showsFirstRoad = () => window.location.pathname.startsWith('/__dev/first-road');

let uxCollectorStarted = false;

/** Adds the platform's analytics back end once per process; not waited for. */
function initUxCollector(): void {
  if (uxCollectorStarted) return;
  uxCollectorStarted = true;
  const ux = Locator.find(UxCollector);
  ux.add(platformUXConfig(ClientAppType.driver));
  void ux.init();
}

/** Every change of page is reported to analytics as the screen's location. */
const reportScreen = () =>
  void Locator.tryFind(UxCollector)?.tagScreen(RouteNavigator.currentLocation());

/** The application: its one router, with the sheets, snack bars and loading overlay over it. */
function ZolvanApp() {
  // Before the router's first report, as the root's init hook does; idempotent.
  initUxCollector();
  useEffect(() => {
    exposeRouteDevHook();
    exposeRadarDevHook();
    // Test builds record what the launchers would open; the chunk is left out of other builds.
    if (import.meta.env.MODE === 'e2e') {
      void import('../core/platform/launcher-dev-hook.ts').then((m) => m.installLauncherDevHook());
    }
    return installHardwareBackButton();
  }, []);
  useEffect(() => followStatusBar(Locator.find(AppearanceData)), []);
  return (
    <>
      {AppPages.router(reportScreen, [
        <BottomSheetOutlet key="sheets" />,
        <SnackBarOverlay key="snacks" />,
      ])}
      <LoadingOverlayView />
    </>
  );
}

/** The root view: the phone frame on wide windows, then the 360 by 800 scaling, then the app. */
export function MyApp() {
  useConnectivityDisposal();
  return (
    <DeviceBox
      builder={() => (
        <CustomScreenScaleInit
          builder={() => (
            <IonApp>
              {WidgetGalleryApp && showsWidgetGallery() ? (
                <Suspense fallback={null}>
                  <WidgetGalleryApp />
                </Suspense>
              ) : NavDemoApp && showsNavDemo() ? (
                <Suspense fallback={null}>
                  <NavDemoApp />
                </Suspense>
              ) : FirstRoadScreen && showsFirstRoad() ? (
                <Suspense fallback={null}>
                  <FirstRoadScreen />
                </Suspense>
              ) : (
                <RootErrorBoundary>
                  <ZolvanApp />
                </RootErrorBoundary>
              )}
            </IonApp>
          )}
        />
      )}
    />
  );
}
