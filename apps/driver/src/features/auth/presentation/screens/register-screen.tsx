import { tr } from '@zolvan/core/app/localization/translate';
import { RouteNavigator } from '@zolvan/core/app/routing/route-navigator';
import { BaseScreen, defineScreen } from '@zolvan/core/presentation/screen/base-screen';
import { ch } from '@zolvan/core/presentation/widget/kit/kit-units';
import { RegisterController } from '@driver/features/auth/presentation/controllers/register-controller';
import { PhoneEntryForm } from '@driver/features/auth/presentation/widgets/phone-entry-form';
import { RegisterRulesCb } from '@driver/features/auth/presentation/widgets/register-rules-cb';
import './auth.css';

/** The sign-up form: the driver's own mobile number and the acceptance of the rules. */
export const RegisterScreen = defineScreen(RegisterController, ({ controller }) => (
  <BaseScreen appbarTitle="" className="auth-screen">
    <PhoneEntryForm
      screen="register"
      controller={controller}
      title={tr('Create account')}
      subtitle={tr(
        'Dear driver, please use the mobile number that you own to create a Zolvan account.',
      )}
      submitLabel={tr('Register')}
      onSubmit={() => void controller.doRegister()}
      footText={tr('I have an account.')}
      footActionLabel={tr('Login')}
      onFootAction={() => void RouteNavigator.goOffAllNamed('login')}
    >
      <div style={{ marginTop: ch(16) }}>
        <RegisterRulesCb />
      </div>
    </PhoneEntryForm>
  </BaseScreen>
));
