/*
 * Wraps the shared text field for phone entry: the text and the error are read from MobX boxes,
 * and each edit leaves through onChange for the owner to store.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '@zolvan/core/app/localization/translate';
import { CustomTextField } from '@zolvan/core/presentation/widget/text-field/custom-text-field';
import { NumberInputFormatter } from '@zolvan/core/presentation/widget/text-field/number-input-formatter';
import type { IObservableValue } from 'mobx';

/**
 * Kept outside the component so that each render passes the same array and formatter.
 */
const digitsOnly = [new NumberInputFormatter()];

export interface PhoneFieldProps {
  /**
   * A box and not a plain string, so that the get() in this observer's render is what subscribes
   * it.
   */
  phone: IObservableValue<string>;
  /**
   * Null stands for no error.
   */
  phoneError: IObservableValue<string | null>;
  onChange: (text: string) => void;
}

/** The mobile number field of the sign-in screens: Latin digits, left to right, 11 at most. */
export const PhoneField = observer(function PhoneField({
  phone,
  phoneError,
  onChange,
}: PhoneFieldProps) {
  return (
    <CustomTextField
      size="medium"
      label={tr('Phone number')}
      hint="09123456789"
      errorText={phoneError.get()}
      keyboardType="phone"
      inputFormatters={digitsOnly}
      maxLength={11}
      counterText=""
      showClearButton
      textAlign="left"
      textDirection="ltr"
      initialText={phone.get()}
      autoComplete="tel-national"
      name="phone"
      onChange={onChange}
    />
  );
});
