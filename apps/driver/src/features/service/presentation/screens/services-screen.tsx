import { tr } from '@zolvan/core/app/localization/translate';
import { PlaceholderScreen } from '../../../shared/presentation/screens/placeholder-screen.tsx';

/** The services tab (an empty page for now). */
export function ServicesScreen() {
  return <PlaceholderScreen title={tr('Service')} isTabRoot />;
}
