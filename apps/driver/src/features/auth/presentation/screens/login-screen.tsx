import { tr } from '@zolvan/core/app/localization/translate';
import { PlaceholderScreen } from '../../../shared/presentation/screens/placeholder-screen.tsx';

/** The mobile number entry of signing in (an empty page for now). */
export function LoginScreen() {
  return <PlaceholderScreen title={tr('Login')} />;
}
