import { IonPage } from '@ionic/react';
import { lazy, Suspense } from 'react';
import { CustomPathRoute } from '@zolvan/core/app/routing/custom-path-route';

/** The gallery's route name; its location is "/__dev/widgets". */
export const widgetGalleryRouteName = '__dev/widgets';

function makeDevRoutes(): CustomPathRoute[] {
  const WidgetGallery = lazy(() => import('./widget-gallery.tsx'));
  return [
    new CustomPathRoute(
      widgetGalleryRouteName,
      () => (
        <Suspense fallback={<IonPage />}>
          <WidgetGallery />
        </Suspense>
      ),
      { isMainPath: true, aboveTabBar: true },
    ),
  ];
}

/**
 * Development-only routes; a production build has none, and not even the gallery's code. The
 * route table adds them with `...devRoutes`.
 */
export const devRoutes: readonly CustomPathRoute[] =
  import.meta.env.MODE === 'production' ? [] : makeDevRoutes();
