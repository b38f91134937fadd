import { tr } from '@zolvan/core/app/localization/translate';
import { PlaceholderScreen } from '../../../shared/presentation/screens/placeholder-screen.tsx';

/** The driver's car (an empty page for now). */
export function MyCarInfoScreen() {
  return <PlaceholderScreen title={tr('Car information')} />;
}
