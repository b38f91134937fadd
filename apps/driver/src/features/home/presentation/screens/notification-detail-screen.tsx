import { tr } from '@zolvan/core/app/localization/translate';
import { PlaceholderScreen } from '../../../shared/presentation/screens/placeholder-screen.tsx';

/** One notification (an empty page for now). */
export function NotificationDetailScreen() {
  return <PlaceholderScreen title={tr('Notification')} />;
}
