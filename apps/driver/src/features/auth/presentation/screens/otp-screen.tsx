/*
 * Shows the code field and the resend button, both driven by OtpController. A completed code goes
 * to doVerifyOtp, and the controller answers through its observables: a growing focus request
 * sends the driver back to the field, and the remaining seconds decide whether a resend is
 * possible. The screen keeps no countdown of its own.
 */
import { useState } from 'react';
import { tr } from '@zolvan/core/app/localization/translate';
import { CustomStyledText } from '@zolvan/core/packages/styled-text/custom-styled-text';
import { BaseScreen, defineScreen } from '@zolvan/core/presentation/screen/base-screen';
import { CustomTextButton } from '@zolvan/core/presentation/widget/button/custom-text-button';
import { ch, cw } from '@zolvan/core/presentation/widget/kit/kit-units';
import { CustomPinFields } from '@zolvan/core/presentation/widget/text-field/custom-pin-fields';
import { createOtpCodeSource } from '@zolvan/core/presentation/widget/text-field/otp-code-source';
import {
  OtpController,
  otpLength,
} from '@driver/features/auth/presentation/controllers/otp-controller';
import './auth.css';

/** The one-time code check, with a resend after the countdown. */
export const OtpScreen = defineScreen(OtpController, ({ controller }) => {
  // The function itself is passed, not its result, so React calls it for the first render and
  // keeps that one source through later renders, such as those of the countdown.
  const [codeSource] = useState(createOtpCodeSource);
  const seconds = controller.remainingSeconds.get();
  // At 90 seconds the title ends in (01:30) and the button below gets null instead of a callback;
  // at 0 the time disappears and the resend works. The controller can also set 0 early, when a
  // refused code may already have been used up.
  const resendTitle =
    seconds > 0 ? `${tr('Resend code')} (${controller.timerInFormat})` : tr('Resend code');
  return (
    <BaseScreen appbarTitle="" resizeToAvoidBottomInset className="auth-screen">
      <div
        className="auth-page auth-page--center"
        data-screen="otp"
        style={{ paddingInline: cw(16), paddingBottom: ch(16) }}
      >
        <div style={{ height: ch(24) }} />
        {CustomStyledText.blacked(
          'var(--zv-grey)',
          { className: 'zv-text-body-medium' },
          tr('Enter the code sent to mobile number <black>@phone</black> in the field below.'),
          {
            params: { phone: controller.phoneNumber },
            tagsStyle: { className: 'zv-text-body-medium', style: { color: 'var(--zv-text)' } },
            textAlign: 'center',
          },
        )}
        <div style={{ height: ch(32) }} />
        <h2 className="zv-text-title-small" style={{ margin: 0, color: 'var(--zv-text)' }}>
          {tr('One time password')}
        </h2>
        <div style={{ height: ch(16) }} />
        <CustomPinFields
          length={otpLength}
          label={tr('One time password')}
          codeSource={codeSource}
          onCompleted={(code) => void controller.doVerifyOtp(code)}
          autoFocus
          focusRequest={controller.codeFocusRequests.get()}
          onFocusTaken={() => controller.showKeyboard()}
        />
        <div style={{ height: ch(60) }} />
        {CustomTextButton.inherit(
          resendTitle,
          seconds > 0 ? null : () => void controller.doResendCode(),
          { size: 'small', isLoading: controller.isLoading.get() },
        )}
      </div>
    </BaseScreen>
  );
});
