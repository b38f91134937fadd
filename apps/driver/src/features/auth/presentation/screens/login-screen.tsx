/*
 * Binds the shared phone form to LoginController: the main button starts the login, title taps
 * feed the controller's counter, and the foot link leads to the policy page that comes before
 * signing up.
 */
import { tr } from '@zolvan/core/app/localization/translate';
import { RouteNavigator } from '@zolvan/core/app/routing/route-navigator';
import { useTapGuard } from '@zolvan/core/presentation/logic/tap-guard';
import { BaseScreen, defineScreen } from '@zolvan/core/presentation/screen/base-screen';
import { LoginController } from '@driver/features/auth/presentation/controllers/login-controller';
import { PhoneEntryForm } from '@driver/features/auth/presentation/widgets/phone-entry-form';
import './auth.css';

/** The mobile number entry of signing in; eight taps on the title open the server switch. */
export const LoginScreen = defineScreen(LoginController, ({ controller }) => {
  // Guards the foot link only. The callback returns the navigation's promise, which lets the guard
  // know when the opened page has closed again.
  const once = useTapGuard();
  return (
    <BaseScreen appbarTitle="" onAppbarBackPressed={null} className="auth-screen">
      <PhoneEntryForm
        screen="login"
        controller={controller}
        title={tr('Login')}
        onTitleTap={() => controller.onFlavorSwitcher()}
        subtitle={tr('Log in to your account.')}
        submitLabel={tr('Continue')}
        onSubmit={() => void controller.doLogin()}
        footText={tr("I don't have an account.")}
        footActionLabel={tr('Create account')}
        onFootAction={() => once.run(() => RouteNavigator.goToNamed('register--policy'))}
      />
    </BaseScreen>
  );
});
