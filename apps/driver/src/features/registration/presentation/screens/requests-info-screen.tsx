import { tr } from '@zolvan/core/app/localization/translate';
import { PlaceholderScreen } from '../../../shared/presentation/screens/placeholder-screen.tsx';

/** The registration's company requests step (an empty page for now). */
export function RequestsInfoScreen() {
  return <PlaceholderScreen title={tr('Requests')} />;
}
