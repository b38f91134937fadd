import { tr } from '@zolvan/core/app/localization/translate';
import { PlaceholderScreen } from '../../../shared/presentation/screens/placeholder-screen.tsx';

/** The driver's companies (an empty page for now). */
export function CompanyListScreen() {
  return <PlaceholderScreen title={tr('Service companies')} />;
}
