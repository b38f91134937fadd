import { tr } from '@zolvan/core/app/localization/translate';
import { RouteNavigator } from '@zolvan/core/app/routing/route-navigator';
import { BaseScreen, defineScreen } from '@zolvan/core/presentation/screen/base-screen';
import { HelpAppbar } from '@zolvan/core/presentation/widget/app-bar/help-appbar';
import { BottomPanel } from '@zolvan/core/presentation/widget/bottom-sheet/bottom-panel';
import { CustomContainedButton } from '@zolvan/core/presentation/widget/button/custom-contained-button';
import { CustomTextButton } from '@zolvan/core/presentation/widget/button/custom-text-button';
import { ch, cw } from '@zolvan/core/presentation/widget/kit/kit-units';
import { ConfirmationController } from '@driver/features/registration/presentation/controllers/confirmation-controller';
import {
  ConfirmCarInfoSection,
  ConfirmPersonalInfoSection,
} from '@driver/features/registration/presentation/widgets/confirm-sections';
import { DashedSeparator } from '@driver/features/registration/presentation/widgets/dashed-separator';
import './registration.css';

/** The wizard's confirmation: everything entered, "Save" to send it, "Edit" to go back. */
export const ConfirmationScreen = defineScreen(ConfirmationController, ({ controller }) => (
  <BaseScreen
    appbarTitle={tr('Confirm Infomations')}
    appbarAction={<HelpAppbar onTap={() => controller.showHelpSheet()} />}
    bottomNavigationBar={
      <BottomPanel>
        <div style={{ display: 'flex', flexDirection: 'column', gap: ch(8) }}>
          {CustomContainedButton.primary(tr('Save'), () => void controller.doConfirm(), {
            isLoading: controller.isLoading.get(),
          })}
          {CustomTextButton.inherit(tr('Edit'), () => void RouteNavigator.goBack())}
        </div>
      </BottomPanel>
    }
  >
    <div data-screen="confirm-info" style={{ paddingInline: cw(24) }}>
      <div style={{ height: ch(24) }} />
      <ConfirmPersonalInfoSection controller={controller} />
      <div style={{ height: ch(24) }} />
      <DashedSeparator height={20} />
      <div style={{ height: ch(24) }} />
      <ConfirmCarInfoSection controller={controller} />
    </div>
  </BaseScreen>
));
