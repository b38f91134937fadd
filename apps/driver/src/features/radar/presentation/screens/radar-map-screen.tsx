import { tr } from '@zolvan/core/app/localization/translate';
import { PlaceholderScreen } from '../../../shared/presentation/screens/placeholder-screen.tsx';

/** The running radar on the map (an empty page for now). */
export function RadarMapScreen() {
  return <PlaceholderScreen title={tr('Radar')} />;
}
