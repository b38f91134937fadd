// Development-only app shell for the routing demo pages under /__dev/nav.
import { useEffect } from 'react';
import { IonLabel, IonTabBar, IonTabButton } from '@ionic/react';
import { CustomRouter } from '@zolvan/core/app/routing/custom-router';
import { installHardwareBackButton } from '@zolvan/core/app/routing/back-button';
import { BottomSheetOutlet } from '@zolvan/core/presentation/widget/bottom-sheet/bottom-sheet-outlet';
import { LoadingOverlayView } from '@zolvan/core/presentation/widget/loading/loading-overlay-view';
import { navDemoRoutes, navDemoTabs } from './nav-demo-routes.tsx';
import './nav-demo.css';

/**
 * Mounts the demo routes in their own router with a two-button tab bar. The tab links repeat the
 * paths in navDemoTabs and must change with them. The router starts from a path, while startRoute
 * takes a route name.
 */
export default function NavDemoApp() {
  // The empty dependency list installs the handler once per mount, and the returned value goes to
  // React as the clean-up.
  useEffect(() => installHardwareBackButton(), []);
  return (
    <>
      <CustomRouter
        routes={navDemoRoutes}
        tabs={navDemoTabs}
        initialLocation="/__dev/nav/start"
        startRoute="start"
        tabBar={
          <IonTabBar>
            <IonTabButton tab="dev-home" href="/__dev/nav/home">
              <IonLabel>Home</IonLabel>
            </IonTabButton>
            <IonTabButton tab="dev-other" href="/__dev/nav/other">
              <IonLabel>Other</IonLabel>
            </IonTabButton>
          </IonTabBar>
        }
      >
        <BottomSheetOutlet />
      </CustomRouter>
      <LoadingOverlayView />
    </>
  );
}
