/*
 * Renders a button styled as a form field, with an optional label above it and an optional error
 * message below, and hands each tap to `onTap`. It keeps no chosen value of its own: the parent
 * has to pass the new `value` after a pick, or the field goes on showing the old text.
 */
import { useId, type ReactNode } from 'react';
import { DangerIcon } from '../icons/kit-icons';
import { ch, cr, cw } from '../kit/kit-units';
import { InputSize, type InputSizeName } from '../text-field/input-size';
import './date-picker.css';

export interface CustomPickerFieldProps {
  size?: InputSizeName;
  /** Already translated. */
  label?: string;
  hint?: string;
  /** undefined/null: no error; '': red border only; text: red border and the message. */
  errorText?: string | null;
  suffix?: ReactNode;
  /** The chosen value as text; the hint shows while it is absent or empty. */
  value?: string | null;
  onTap: () => void;
}

/** A read-only field that opens a picker when tapped. */
export function CustomPickerField({
  size = 'medium',
  label,
  hint,
  errorText,
  suffix,
  value,
  onTap,
}: CustomPickerFieldProps) {
  // The size picks only the type classes of label and text; the box is 48 height units tall for
  // every size.
  const spec = InputSize[size];
  // Unique for each field, so two fields on one page don't mix up the label and value ids that
  // `aria-labelledby` joins into the button's name.
  const id = useId();
  const empty = value === undefined || value === null || value === '';
  // Not a truthiness test: '' must still mark the box, while the message block below skips it.
  const hasError = errorText !== undefined && errorText !== null;
  return (
    <div className="zv-picker-field">
      {label ? (
        <span
          id={`${id}-label`}
          className={`zv-field__label ${spec.labelClass}`}
          style={{ marginBottom: ch(10) }}
        >
          {label}
        </span>
      ) : null}
      <button
        type="button"
        className={`zv-picker-field__box ${spec.textClass}${hasError ? ' is-error' : ''}`}
        aria-labelledby={label ? `${id}-label ${id}-value` : undefined}
        aria-invalid={hasError || undefined}
        onClick={onTap}
        style={{ height: ch(48), paddingInline: cw(16), borderRadius: cr(8) }}
      >
        <span
          id={`${id}-value`}
          className={`zv-picker-field__value${empty ? ' zv-picker-field__hint' : ''}`}
        >
          {empty ? hint : value}
        </span>
        {suffix ? <span className="zv-picker-field__suffix">{suffix}</span> : null}
      </button>
      {errorText ? (
        <div
          className="zv-picker-field__error zv-text-body-small"
          style={{ paddingInline: cw(16), paddingTop: cw(8), gap: cw(4) }}
        >
          <DangerIcon size={cw(16)} />
          <span>{errorText}</span>
        </div>
      ) : null}
    </div>
  );
}
