import { tr } from '@zolvan/core/app/localization/translate';
import { PlaceholderScreen } from '../../../shared/presentation/screens/placeholder-screen.tsx';

/** The one-time code check (an empty page for now). */
export function OtpScreen() {
  return <PlaceholderScreen title={tr('OTP Code')} />;
}
