import { tr } from '@zolvan/core/app/localization/translate';
import { PlaceholderScreen } from '../../../shared/presentation/screens/placeholder-screen.tsx';

/** One company's details (an empty page for now). */
export function CompanyDetailScreen() {
  return <PlaceholderScreen title={tr('Company Info')} />;
}
