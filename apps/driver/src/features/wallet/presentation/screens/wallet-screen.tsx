import { tr } from '@zolvan/core/app/localization/translate';
import { PlaceholderScreen } from '../../../shared/presentation/screens/placeholder-screen.tsx';

/** The wallet tab (an empty page for now). */
export function WalletScreen() {
  return <PlaceholderScreen title={tr('Wallet')} isTabRoot />;
}
