import { tr } from '@zolvan/core/app/localization/translate';
import { useTapGuard } from '@zolvan/core/presentation/logic/tap-guard';
import { BaseScreen, defineScreen } from '@zolvan/core/presentation/screen/base-screen';
import { HelpAppbar } from '@zolvan/core/presentation/widget/app-bar/help-appbar';
import { BottomPanel } from '@zolvan/core/presentation/widget/bottom-sheet/bottom-panel';
import { CustomContainedButton } from '@zolvan/core/presentation/widget/button/custom-contained-button';
import { ch, cw } from '@zolvan/core/presentation/widget/kit/kit-units';
import { AddCarInfoController } from '@driver/features/registration/presentation/controllers/add-car-info-controller';
import { CarInfoForm } from '@driver/features/shared/presentation/widgets/car-info-form';
import './registration.css';

/** The wizard's car step: the shared car form. */
export const CarInfoScreen = defineScreen(AddCarInfoController, ({ controller }) => {
  // The next step is pushed once, however fast "Save" is tapped again.
  const once = useTapGuard();
  return (
    <BaseScreen
      appbarTitle=""
      appbarAction={<HelpAppbar onTap={() => controller.showHelpSheet()} />}
      resizeToAvoidBottomInset
      bottomNavigationBar={
        <BottomPanel>
          {CustomContainedButton.primary(tr('Save'), () => once.run(() => controller.doSave()), {
            isLoading: controller.isLoading.get(),
          })}
        </BottomPanel>
      }
    >
      <div
        data-screen="car-info"
        style={{ paddingInline: cw(24), paddingTop: ch(24), paddingBottom: ch(32) }}
      >
        <CarInfoForm controller={controller} />
      </div>
    </BaseScreen>
  );
});
