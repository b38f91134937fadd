import { tr } from '@zolvan/core/app/localization/translate';
import { BaseScreen, defineScreen } from '@zolvan/core/presentation/screen/base-screen';
import { ch, cw } from '@zolvan/core/presentation/widget/kit/kit-units';
import { RequestsController } from '@driver/features/registration/presentation/controllers/requests-controller';
import { RequestWidget } from '@driver/features/registration/presentation/widgets/request-widget';
import { WizardSaveFooter } from '@driver/features/registration/presentation/widgets/wizard-save-footer';
import './registration.css';

/** The wizard's company requests step. */
export const RequestsInfoScreen = defineScreen(RequestsController, ({ controller }) => (
  <BaseScreen
    appbarTitle={tr('Requests')}
    bottomNavigationBar={
      <WizardSaveFooter
        title={tr('Confirm request')}
        onSave={() => controller.doSave()}
        loading={controller.isLoading.get()}
      />
    }
  >
    <div className="reg-page" data-screen="requests-info" style={{ paddingInline: cw(24) }}>
      <h1 className="reg-page__title zv-text-headline-medium">{tr('Service companies')}</h1>
      <p
        className="reg-page__subtitle zv-text-body-medium zv-text-secondary"
        style={{ marginTop: ch(8) }}
      >
        {tr(
          'Dear driver, you have been selected for service by several companies, if any of the requests are wrong, cancel the request.',
        )}
      </p>
      <div style={{ display: 'flex', flexDirection: 'column', gap: ch(12), marginBlock: ch(24) }}>
        {controller.requests.get().map((item) => (
          <RequestWidget
            key={item.request.requestId}
            item={item}
            onAccept={(i) => controller.acceptRequest(i)}
            onReject={(i) => controller.rejectRequest(i)}
          />
        ))}
      </div>
    </div>
  </BaseScreen>
));
