import { tr } from '@zolvan/core/app/localization/translate';
import { PlaceholderScreen } from '../../../shared/presentation/screens/placeholder-screen.tsx';

/** The registration's car step (an empty page for now). */
export function CarInfoScreen() {
  return <PlaceholderScreen title={tr('Car information')} />;
}
