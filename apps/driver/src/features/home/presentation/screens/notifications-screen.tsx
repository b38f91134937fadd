import { tr } from '@zolvan/core/app/localization/translate';
import { PlaceholderScreen } from '../../../shared/presentation/screens/placeholder-screen.tsx';

/** The notifications list (an empty page for now). */
export function NotificationsScreen() {
  return <PlaceholderScreen title={tr('Notifications')} />;
}
