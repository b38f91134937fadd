import { tr } from '@zolvan/core/app/localization/translate';
import { PlaceholderScreen } from '../../../shared/presentation/screens/placeholder-screen.tsx';

/** The rules letter of the sign-up (an empty page for now). */
export function PolicyScreen() {
  return <PlaceholderScreen title={tr('Policy letter')} />;
}
