import { tr } from '@zolvan/core/app/localization/translate';
import { PlaceholderScreen } from '../../../shared/presentation/screens/placeholder-screen.tsx';

/** The home tab (an empty page for now). */
export function HomeScreen() {
  return <PlaceholderScreen title={tr('Home')} isTabRoot />;
}
