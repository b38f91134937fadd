import { tr } from '@zolvan/core/app/localization/translate';
import { PlaceholderScreen } from '../../../shared/presentation/screens/placeholder-screen.tsx';

/** The driver's payment (Sheba) details (an empty page for now). */
export function MyPaymentInfoScreen() {
  return <PlaceholderScreen title={tr('Payment Info')} />;
}
