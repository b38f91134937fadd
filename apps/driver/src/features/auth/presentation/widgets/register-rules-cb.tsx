/*
 * Draws a checkbox whose label holds one tappable phrase, and passes the box's changes to the
 * registration controller found through the locator.
 */
import { Locator } from '@zolvan/core/app/di/locator';
import { tr } from '@zolvan/core/app/localization/translate';
import { RouteNavigator } from '@zolvan/core/app/routing/route-navigator';
import { CustomStyledText } from '@zolvan/core/packages/styled-text/custom-styled-text';
import { CustomCheckbox } from '@zolvan/core/presentation/widget/choice/custom-checkbox';
import { RegisterController } from '@driver/features/auth/presentation/controllers/register-controller';
import { useTapGuard } from '@zolvan/core/presentation/logic/tap-guard';

/** The acceptance of the rules; its "rules and regulations" open the rules letter. */
export function RegisterRulesCb() {
  const controller = Locator.find(RegisterController);
  const once = useTapGuard();
  // No checked value is passed in: the acceptance travels from the box to the controller through
  // the last argument, the change callback.
  return CustomCheckbox.medium(
    <CustomStyledText
      className="zv-text-body-medium"
      style={{ color: 'var(--zv-text)' }}
      text={tr(
        'I have read the <primary>rules and regulations</primary> of Zolvan application and I agree with it.',
      )}
      tags={{
        primary: {
          className: 'zv-styled--link',
          // The navigation runs inside the tap guard and its promise is returned to the guard, so
          // calling goToNamed directly here would bypass that guard.
          action: () => once.run(() => RouteNavigator.goToNamed('register--policy')),
        },
      }}
    />,
    (value) => controller.setRulesAccepted(value),
  );
}
