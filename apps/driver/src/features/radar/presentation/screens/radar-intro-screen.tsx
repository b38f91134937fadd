import { tr } from '@zolvan/core/app/localization/translate';
import { PlaceholderScreen } from '../../../shared/presentation/screens/placeholder-screen.tsx';

/** The radar intro (an empty page for now). */
export function RadarIntroScreen() {
  return <PlaceholderScreen title={tr('Radar')} />;
}
