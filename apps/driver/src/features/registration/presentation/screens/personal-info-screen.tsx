import { tr } from '@zolvan/core/app/localization/translate';
import { PlaceholderScreen } from '../../../shared/presentation/screens/placeholder-screen.tsx';

/** The registration's personal details step (an empty page for now). */
export function PersonalInfoScreen() {
  return <PlaceholderScreen title={tr('Personal Info')} />;
}
