import { tr } from '@zolvan/core/app/localization/translate';
import { PlaceholderScreen } from '../../../shared/presentation/screens/placeholder-screen.tsx';

/** One day of a service's radar history (an empty page for now). */
export function DailyRadarHistoryScreen() {
  return <PlaceholderScreen title={tr('History of radar')} />;
}
