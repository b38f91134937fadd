import { tr } from '@zolvan/core/app/localization/translate';
import { RouteNavigator } from '@zolvan/core/app/routing/route-navigator';
import { BaseScreen, defineScreen } from '@zolvan/core/presentation/screen/base-screen';
import { CustomContainedButton } from '@zolvan/core/presentation/widget/button/custom-contained-button';
import { CustomTextButton } from '@zolvan/core/presentation/widget/button/custom-text-button';
import { ch, cw } from '@zolvan/core/presentation/widget/kit/kit-units';
import { LoginController } from '@driver/features/auth/presentation/controllers/login-controller';
import { PhoneField } from '@driver/features/auth/presentation/widgets/phone-field';
import './auth.css';

/** The mobile number entry of signing in; eight taps on the title open the server switch. */
export const LoginScreen = defineScreen(LoginController, ({ controller }) => (
  <BaseScreen appbarTitle="" onAppbarBackPressed={null} className="auth-screen">
    <div
      className="auth-page"
      data-screen="login"
      style={{ paddingInline: cw(16), paddingTop: ch(8), paddingBottom: ch(16) }}
    >
      <h1
        className="auth-page__title zv-text-headline-medium"
        onClick={() => controller.onFlavorSwitcher()}
      >
        {tr('Login')}
      </h1>
      <p
        className="auth-page__subtitle zv-text-body-medium zv-text-secondary"
        style={{ marginTop: ch(8) }}
      >
        {tr('Log in to your account.')}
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
          tr('Continue'),
          controller.canSubmit ? () => void controller.doLogin() : null,
          { isLoading: controller.isLoading.get() },
        )}
      </div>
      <div className="auth-page__spacer" style={{ minHeight: ch(24) }} />
      <div className="auth-page__foot zv-text-body-medium" style={{ gap: cw(4) }}>
        <span>{tr("I don't have an account.")}</span>
        {CustomTextButton.primary(
          tr('Create account'),
          () => void RouteNavigator.goToNamed('register--policy'),
          { size: 'xSmall', fullWidth: false },
        )}
      </div>
    </div>
  </BaseScreen>
));
