import { IonApp } from '@ionic/react';
import { CustomScreenScaleInit } from '@zolvan/core/packages/scaling/custom-screen-scale-init';
import { DeviceBox } from '@zolvan/core/packages/scaling/device-box';
import { lazy, Suspense } from 'react';
import { FirstRoadScreen } from './first-road-screen.tsx';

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

/** The root view: the phone frame on wide windows, then the 360 by 800 scaling, then the app. */
export function MyApp() {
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
              ) : (
                <FirstRoadScreen />
              )}
            </IonApp>
          )}
        />
      )}
    />
  );
}
