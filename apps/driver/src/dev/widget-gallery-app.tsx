// Development-only app shell for the widget gallery under /__dev/widgets.
import { useEffect } from 'react';
import { installHardwareBackButton } from '@zolvan/core/app/routing/back-button';
import { CustomRouter } from '@zolvan/core/app/routing/custom-router';
import { BottomSheetOutlet } from '@zolvan/core/presentation/widget/bottom-sheet/bottom-sheet-outlet';
import { SnackBarOverlay } from '@zolvan/core/presentation/widget/snack-bar/custom-snack-bar';
import { devRoutes, widgetGalleryRouteName } from './dev-routes.tsx';

/**
 * The starting path and the start route are both built from widgetGalleryRouteName, so a change to
 * that constant moves them together.
 */
export default function WidgetGalleryApp() {
  // The arrow returns whatever installHardwareBackButton returns, which React takes as the cleanup
  // for unmount. The empty dependency list keeps re-renders from installing again.
  useEffect(() => installHardwareBackButton(), []);
  return (
    <CustomRouter
      routes={devRoutes}
      initialLocation={`/${widgetGalleryRouteName}`}
      startRoute={widgetGalleryRouteName}
    >
      <BottomSheetOutlet />
      <SnackBarOverlay />
    </CustomRouter>
  );
}
