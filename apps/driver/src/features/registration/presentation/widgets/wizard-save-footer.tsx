import { useTapGuard } from '@zolvan/core/presentation/logic/tap-guard';
import { BottomPanel } from '@zolvan/core/presentation/widget/bottom-sheet/bottom-panel';
import { CustomContainedButton } from '@zolvan/core/presentation/widget/button/custom-contained-button';

/**
 * A wizard step's main button in the footer. `onSave` settles when the next step closes again,
 * so a second tap while that step is on its way pushes nothing.
 */
export function WizardSaveFooter({
  title,
  onSave,
  loading,
}: {
  title: string;
  onSave: () => unknown;
  loading: boolean;
}) {
  const once = useTapGuard();
  return (
    <BottomPanel>
      {CustomContainedButton.primary(title, () => once.run(onSave), { isLoading: loading })}
    </BottomPanel>
  );
}
