import { tr } from '@zolvan/core/app/localization/translate';
import { PlaceholderScreen } from '../../../shared/presentation/screens/placeholder-screen.tsx';

/** The registration's confirmation step (an empty page for now). */
export function ConfirmationScreen() {
  return <PlaceholderScreen title={tr('Confirm Infomations')} />;
}
