import { tr } from '@zolvan/core/app/localization/translate';
import { BaseScreen, defineScreen } from '@zolvan/core/presentation/screen/base-screen';
import { HelpAppbar } from '@zolvan/core/presentation/widget/app-bar/help-appbar';
import { ch, cw } from '@zolvan/core/presentation/widget/kit/kit-units';
import { AddCarInfoController } from '@driver/features/registration/presentation/controllers/add-car-info-controller';
import { CarInfoForm } from '@driver/features/shared/presentation/widgets/car-info-form';
import { WizardSaveFooter } from '@driver/features/registration/presentation/widgets/wizard-save-footer';
import './registration.css';

/** The wizard's car step: the shared car form. */
export const CarInfoScreen = defineScreen(AddCarInfoController, ({ controller }) => (
  <BaseScreen
    appbarTitle=""
    appbarAction={<HelpAppbar onTap={() => controller.showHelpSheet()} />}
    resizeToAvoidBottomInset
    bottomNavigationBar={
      <WizardSaveFooter
        title={tr('Save')}
        onSave={() => controller.doSave()}
        loading={controller.isLoading.get()}
      />
    }
  >
    <div
      data-screen="car-info"
      style={{ paddingInline: cw(24), paddingTop: ch(24), paddingBottom: ch(32) }}
    >
      <CarInfoForm controller={controller} />
    </div>
  </BaseScreen>
));
