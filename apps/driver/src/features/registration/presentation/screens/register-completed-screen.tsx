import { tr } from '@zolvan/core/app/localization/translate';
import { PlaceholderScreen } from '../../../shared/presentation/screens/placeholder-screen.tsx';

export interface RegisterCompletedScreenProps {
  /** First and last name of the new driver, when the registration gave them. */
  userFullname?: string;
}

/** The end of the registration (an empty page for now). */
export function RegisterCompletedScreen(_props: RegisterCompletedScreenProps) {
  return <PlaceholderScreen title={tr('Success Register')} />;
}
