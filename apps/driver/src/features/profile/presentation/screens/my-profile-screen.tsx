import { tr } from '@zolvan/core/app/localization/translate';
import { PlaceholderScreen } from '../../../shared/presentation/screens/placeholder-screen.tsx';

/** The profile tab (an empty page for now). */
export function MyProfileScreen() {
  return <PlaceholderScreen title={tr('Profile')} isTabRoot />;
}
