import { tr } from '../../../app/localization/translate';
import { CustomTextButton } from '../button/custom-text-button';

/** The small "Help" action of the app bar. */
export function HelpAppbar({ onTap }: { onTap: () => void }) {
  return CustomTextButton.primary(tr('Help'), onTap, { fullWidth: false, size: 'xSmall' });
}
