import { tr } from '@zolvan/core/app/localization/translate';
import { PlaceholderScreen } from '../../../shared/presentation/screens/placeholder-screen.tsx';

/** One service's details (an empty page for now). */
export function ServiceDetailsScreen() {
  return <PlaceholderScreen title={tr('Service details')} />;
}
