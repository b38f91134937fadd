import { tr } from '@zolvan/core/app/localization/translate';
import { PlaceholderScreen } from '../../../shared/presentation/screens/placeholder-screen.tsx';

/** A service's radar history (an empty page for now). */
export function RadarHistoryScreen() {
  return <PlaceholderScreen title={tr('History of radar')} />;
}
