import { tr } from '@zolvan/core/app/localization/translate';
import { PlaceholderScreen } from '../../../shared/presentation/screens/placeholder-screen.tsx';

/** The sign-up form (an empty page for now). */
export function RegisterScreen() {
  return <PlaceholderScreen title={tr('Register')} />;
}
