import { tr } from '@zolvan/core/app/localization/translate';
import { RouteNavigator } from '@zolvan/core/app/routing/route-navigator';
import { BaseScreen, defineScreen } from '@zolvan/core/presentation/screen/base-screen';
import { CustomContainedButton } from '@zolvan/core/presentation/widget/button/custom-contained-button';
import { CustomTextButton } from '@zolvan/core/presentation/widget/button/custom-text-button';
import { ch, cw } from '@zolvan/core/presentation/widget/kit/kit-units';
import { RegisterController } from '@driver/features/auth/presentation/controllers/register-controller';
import { PhoneField } from '@driver/features/auth/presentation/widgets/phone-field';
import { RegisterRulesCb } from '@driver/features/auth/presentation/widgets/register-rules-cb';
import './auth.css';

/** The sign-up form: the driver's own mobile number and the acceptance of the rules. */
export const RegisterScreen = defineScreen(RegisterController, ({ controller }) => (
  <BaseScreen appbarTitle="" className="auth-screen">
    <div
      className="auth-page"
      data-screen="register"
      style={{ paddingInline: cw(16), paddingTop: ch(8), paddingBottom: ch(16) }}
    >
      <h1 className="auth-page__title zv-text-headline-medium">{tr('Create account')}</h1>
      <p
        className="auth-page__subtitle zv-text-body-medium zv-text-secondary"
        style={{ marginTop: ch(8) }}
      >
        {tr('Dear driver, please use the mobile number that you own to create a Zolvan account.')}
      </p>
      <div style={{ marginTop: ch(32) }}>
        <PhoneField
          phone={controller.phone}
          phoneError={controller.phoneError}
          onChange={(text) => controller.setPhone(text)}
        />
      </div>
      <div style={{ marginTop: ch(24) }}>
        {CustomContainedButton.primary(
          tr('Register'),
          controller.canSubmit ? () => void controller.doRegister() : null,
          { isLoading: controller.isLoading.get() },
        )}
      </div>
      <div style={{ marginTop: ch(16) }}>
        <RegisterRulesCb />
      </div>
      <div className="auth-page__spacer" style={{ minHeight: ch(24) }} />
      <div className="auth-page__foot zv-text-body-medium" style={{ gap: cw(4) }}>
        <span>{tr('I have an account.')}</span>
        {CustomTextButton.primary(tr('Login'), () => void RouteNavigator.goOffAllNamed('login'), {
          size: 'xSmall',
          fullWidth: false,
        })}
      </div>
    </div>
  </BaseScreen>
));
