import { tr } from '../../../app/localization/translate';
import { useTapGuard } from '../../logic/tap-guard';
import { CustomTextButton } from '../button/custom-text-button';

/**
 * The small "Help" action of the app bar. `onTap` gives what settles when the help it opened
 * closes; a second tap before then does nothing.
 */
export function HelpAppbar({ onTap }: { onTap: () => unknown }) {
  const once = useTapGuard();
  return CustomTextButton.primary(tr('Help'), () => once.run(onTap), {
    fullWidth: false,
    size: 'xSmall',
  });
}
