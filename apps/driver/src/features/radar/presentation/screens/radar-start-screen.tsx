import { tr } from '@zolvan/core/app/localization/translate';
import { PlaceholderScreen } from '../../../shared/presentation/screens/placeholder-screen.tsx';

/** The start of the radar for a service (an empty page for now). */
export function RadarStartScreen() {
  return <PlaceholderScreen title={tr('Radar')} />;
}
