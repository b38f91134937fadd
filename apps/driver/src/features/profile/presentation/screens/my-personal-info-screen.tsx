import { tr } from '@zolvan/core/app/localization/translate';
import { PlaceholderScreen } from '../../../shared/presentation/screens/placeholder-screen.tsx';

/** The driver's personal details (an empty page for now). */
export function MyPersonalInfoScreen() {
  return <PlaceholderScreen title={tr('Personal Info')} />;
}
