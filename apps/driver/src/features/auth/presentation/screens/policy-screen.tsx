/*
 * Shows the rules text with one accept button fixed in the bottom panel. The button runs
 * acceptRules, which picks between going back and replacing the page by looking at the locator and
 * the navigation history. Nothing is passed to RegisterController: accepting here only navigates,
 * and the checkbox on the sign-up form is what calls setRulesAccepted.
 */
import { Locator } from '@zolvan/core/app/di/locator';
import { tr } from '@zolvan/core/app/localization/translate';
import { RouteNavigator } from '@zolvan/core/app/routing/route-navigator';
import { CustomStyledText } from '@zolvan/core/packages/styled-text/custom-styled-text';
import { BaseScreen } from '@zolvan/core/presentation/screen/base-screen';
import { BottomPanel } from '@zolvan/core/presentation/widget/bottom-sheet/bottom-panel';
import { CustomContainedButton } from '@zolvan/core/presentation/widget/button/custom-contained-button';
import { ch, cw } from '@zolvan/core/presentation/widget/kit/kit-units';
import { RegisterController } from '@driver/features/auth/presentation/controllers/register-controller';
import './auth.css';

/**
 * Accepting leads to the sign-up screen: back to it when the letter was opened from it (its
 * controller is alive underneath), else in the letter's place.
 */
function acceptRules(): void {
  // Both tests are needed: a registered controller does not prove that there is a page to return
  // to, and a history alone may lead to some other page than the sign-up.
  if (Locator.isRegistered(RegisterController) && RouteNavigator.canGoBack()) {
    // Going back returns to the form already open, where opening 'register' again would put a
    // second one over it.
    void RouteNavigator.goBack();
  } else {
    void RouteNavigator.goOffNamed('register');
  }
}

/** The rules letter of the sign-up. */
export function PolicyScreen() {
  // The letter's text comes whole from the translation under the key policy_letter_content, so its
  // wording is changed there and not here.
  return (
    <BaseScreen
      appbarTitle=""
      onAppbarBackPressed={null}
      bottomNavigationBar={
        <BottomPanel>
          {CustomContainedButton.primary(
            tr('I have read and accept the rules and regulations'),
            acceptRules,
          )}
        </BottomPanel>
      }
    >
      <div
        className="auth-page"
        data-screen="policy"
        style={{ paddingInline: cw(16), paddingTop: ch(8), paddingBottom: ch(24) }}
      >
        <h1 className="auth-page__title zv-text-headline-medium">{tr('Policy letter')}</h1>
        <div className="auth-policy__text" style={{ marginTop: ch(16) }}>
          {CustomStyledText.blacked(
            'var(--zv-grey)',
            { className: 'zv-text-body-medium' },
            tr('policy_letter_content'),
            {
              tagsStyle: { className: 'zv-text-label-medium', style: { color: 'var(--zv-text)' } },
              textAlign: 'start',
            },
          )}
        </div>
      </div>
    </BaseScreen>
  );
}
