/*
 * Lays out one phone-number page that its caller fills with texts and callbacks. The controller
 * holds the phone, its error and the loading flag: typing goes into it through setPhone, and the
 * observer wrapper redraws the page when an observable read here changes. The form keeps no state
 * of its own, so what submitting or following the foot link does is up to the callbacks.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { CustomContainedButton } from '@zolvan/core/presentation/widget/button/custom-contained-button';
import { CustomTextButton } from '@zolvan/core/presentation/widget/button/custom-text-button';
import { snackClearance } from '@zolvan/core/presentation/widget/snack-bar/snack-clearance';
import { ch, cw } from '@zolvan/core/presentation/widget/kit/kit-units';
import type { PhoneEntryController } from '@driver/features/auth/presentation/controllers/phone-entry-controller';
import { PhoneField } from './phone-field.tsx';

export interface PhoneEntryFormProps {
  /** The page's `data-screen` name. */
  screen: string;
  /**
   * Its members must be read inside the observer's render to be tracked; copying them out earlier
   * would leave the page showing old values.
   */
  controller: PhoneEntryController;
  title: string;
  /**
   * Goes straight onto the heading's onClick; when it is left out, tapping the title does nothing.
   */
  onTitleTap?: () => void;
  subtitle: string;
  submitLabel: string;
  /**
   * Handed to the main button just while canSubmit is true; otherwise the button gets null, so
   * callers need no check of their own for that.
   */
  onSubmit: () => void;
  /** What sits under the main button. */
  children?: ReactNode;
  footText: string;
  footActionLabel: string;
  onFootAction: () => void;
}

/** The page of the login and sign-up screens: title, number, main button, and the other road. */
export const PhoneEntryForm = observer(function PhoneEntryForm(props: PhoneEntryFormProps) {
  const { controller } = props;
  return (
    <div
      className="auth-page"
      data-screen={props.screen}
      style={{ paddingInline: cw(16), paddingTop: ch(8), paddingBottom: ch(16) }}
    >
      <h1 className="auth-page__title zv-text-headline-medium" onClick={props.onTitleTap}>
        {props.title}
      </h1>
      <p
        className="auth-page__subtitle zv-text-body-medium zv-text-secondary"
        style={{ marginTop: ch(8) }}
      >
        {props.subtitle}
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
          props.submitLabel,
          controller.canSubmit ? props.onSubmit : null,
          { isLoading: controller.isLoading.get() },
        )}
      </div>
      {props.children}
      <div className="auth-page__spacer" style={{ minHeight: ch(24) }} />
      <div
        className="auth-page__foot zv-text-body-medium"
        style={{ gap: cw(4) }}
        {...snackClearance}
      >
        <span>{props.footText}</span>
        {CustomTextButton.primary(props.footActionLabel, props.onFootAction, {
          size: 'xSmall',
          fullWidth: false,
        })}
      </div>
    </div>
  );
});
