/*
 * Renders a labelled input whose text lives in the DOM element rather than in React state. Each
 * edit is read from the element, passed through the filters together with the value before it,
 * written back if they changed it, and reported only when the text really differs. A ref holds
 * that previous value, so every path that changes the text has to refresh it too: an edit, the
 * clear button, or a new text from the owner. Focus is the only React state and decides whether
 * the clear button shows.
 */
import {
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
} from 'react';
import { tr } from '../../../app/localization/translate';
import { ScaleTap } from '../../../packages/scale-tap/scale-tap';
import { IOSKeyboardAction } from '../../../packages/keyboard-action/ios-keyboard-action';
import { CancelRoundedIcon, DangerIcon } from '../icons/kit-icons';
import { assignRef } from '../kit/assign-ref';
import { ch, cr, cw } from '../kit/kit-units';
import { InputSize, type InputSizeName } from './input-size';
import {
  LengthLimitingFormatter,
  type TextEditValue,
  type TextInputFormatter,
} from './text-edit-value';
import './custom-text-field.css';

export type KeyboardType = 'text' | 'number' | 'phone';

export interface CustomTextFieldProps {
  size?: InputSizeName;
  /** Shown above the field, already translated; also the field's accessible name. */
  label?: string;
  hint?: string;
  /** Shown under the field at its end when not empty. */
  counterText?: string;
  /** Applied at the first render and again at every render that passes it (see below). */
  initialText?: string;
  /** undefined/null: no error; '': red border only; text: red border and the message. */
  errorText?: string | null;
  suffix?: ReactNode;
  prefix?: ReactNode;
  /**
   * Run in array order, each on the result of the one before; the length limit, if set, comes
   * after them.
   */
  inputFormatters?: TextInputFormatter[];
  keyboardType?: KeyboardType;
  textAlign?: CSSProperties['textAlign'];
  textDirection?: 'ltr' | 'rtl';
  showClearButton?: boolean;
  /**
   * Enforced by a filter in code points and not passed to the input element as its own attribute.
   */
  maxLength?: number;
  /**
   * Called with the filtered text, and not at all when the filters undo an edit.
   */
  onChange?: (text: string) => void;
  keyboardAction?: 'next' | 'done';
  /** Called with the text when the keyboard's action key is pressed. */
  onSubmit?: (text: string) => void;
  disabled?: boolean;
  name?: string;
  autoComplete?: string;
  inputRef?: Ref<HTMLInputElement>;
}

/**
 * Numbers keep the type `text` because a browser's `number` input reports no selection and gives
 * an empty value for text it cannot parse, which would leave the filters nothing to work on.
 */
const inputModes: Record<KeyboardType, { type: string; inputMode: 'text' | 'numeric' | 'tel' }> = {
  text: { type: 'text', inputMode: 'text' },
  number: { type: 'text', inputMode: 'numeric' },
  phone: { type: 'tel', inputMode: 'tel' },
};

/**
 * The selection is null on input types that have none; the caret then counts as being at the end.
 */
function valueOf(input: HTMLInputElement): TextEditValue {
  const end = input.value.length;
  return {
    text: input.value,
    selectionStart: input.selectionStart ?? end,
    selectionEnd: input.selectionEnd ?? input.selectionStart ?? end,
  };
}

/**
 * The labelled one-line field of every form. Callers that pass `initialText` pass the current
 * value of their own state, which `onChange` keeps up to date; the caret is kept where it was.
 */
export function CustomTextField(props: CustomTextFieldProps) {
  const {
    size = 'medium',
    label,
    hint,
    counterText,
    initialText,
    errorText,
    suffix,
    prefix,
    inputFormatters,
    keyboardType = 'text',
    textAlign,
    textDirection,
    showClearButton = false,
    maxLength,
    onChange,
    keyboardAction,
    onSubmit,
    disabled = false,
    name,
    autoComplete,
    inputRef,
  } = props;
  const spec = InputSize[size];
  const id = useId();
  const input = useRef<HTMLInputElement | null>(null);
  const box = useRef<HTMLDivElement | null>(null);
  // The value before the next edit, which the filters compare against. Selection events refresh it
  // as well, so a caret moved without typing is known. As a ref it changes without causing a
  // render.
  const last = useRef<TextEditValue>({
    text: initialText ?? '',
    selectionStart: 0,
    selectionEnd: 0,
  });
  const [focused, setFocused] = useState(false);

  // Re-applying the caller's text on each render keeps the field and its owner's state as one.
  useLayoutEffect(() => {
    const el = input.current;
    // With no dependency list this runs after every render, so equal texts must stop here or the
    // caret would be disturbed for nothing. An undefined text leaves the field to itself, while an
    // empty string empties it.
    if (!el || initialText === undefined || el.value === initialText) return;
    // Read before the assignment below, which may move the caret to the end.
    const { selectionStart, selectionEnd } = valueOf(el);
    el.value = initialText;
    try {
      // Offsets are cut to the new length: a caret at 4 in a text replaced by one of 3 characters
      // lands at 3.
      if (document.activeElement === el) {
        el.setSelectionRange(
          Math.min(selectionStart, initialText.length),
          Math.min(selectionEnd, initialText.length),
        );
      }
    } catch {
      // Some input types have no selection; the text is what matters.
    }
    // Assigning the value from code raises no change event, so the previous value is brought up to
    // date here; otherwise the next edit would be compared with a text no longer in the field.
    last.current = valueOf(el);
  });

  // The element is needed both here and by the caller, so one callback fills both refs.
  const setRefs = (el: HTMLInputElement | null) => {
    input.current = el;
    assignRef(inputRef, el);
  };

  const handleChange = (e: ChangeEvent<HTMLInputElement>) => {
    const el = e.currentTarget;
    let next = valueOf(el);
    // The length is limited after the filters: a pasted "0912 123 4567" keeps all its digits.
    const filters =
      maxLength === undefined
        ? inputFormatters
        : [...(inputFormatters ?? []), new LengthLimitingFormatter(maxLength)];
    // Partial because a change need not come from an input event; an autofill, for one, may carry
    // neither field.
    const native = e.nativeEvent as Partial<InputEvent>;
    // Rewriting the value during an IME composition can break it, so the filters wait; until then
    // the raw text is what gets stored and reported.
    if (filters?.length && !native.isComposing) {
      const kind = { inputType: native.inputType, data: native.data };
      // Each filter gets the same previous value but the newest result. With digits only and a
      // limit of 11, "+98 912 123 4567" becomes "989121234567" and then "98912123456".
      for (const f of filters) next = f.formatEditUpdate(last.current, next, kind);
      if (next.text !== el.value) el.value = next.text;
      if (document.activeElement === el)
        el.setSelectionRange(next.selectionStart, next.selectionEnd);
    }
    // Compared before the previous value is overwritten. A fifth digit refused by a full "1234"
    // gives the same text, so the owner hears nothing.
    const changed = next.text !== last.current.text;
    last.current = next;
    if (changed) onChange?.(next.text);
  };

  // Emptying the element from code raises no change event, so the stored value and the owner are
  // updated by hand. An owner that passes `initialText` must take the empty string into its state,
  // or the next render puts its old text back.
  const clear = () => {
    const el = input.current;
    if (!el) return;
    el.value = '';
    last.current = { text: '', selectionStart: 0, selectionEnd: 0 };
    onChange?.('');
    el.focus();
  };

  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    // Reads the element itself, so the text is current even if the owner has not rendered yet.
    if (e.key === 'Enter' && onSubmit) onSubmit(e.currentTarget.value);
  };

  // The box does not exist during the first render, so the document's direction stands in for the
  // nearest `dir`. The result matters only to the clear button, which needs focus and thus a later
  // render.
  const direction: 'ltr' | 'rtl' =
    textDirection ??
    ((box.current?.closest('[dir]')?.getAttribute('dir') ?? document.documentElement.dir) === 'rtl'
      ? 'rtl'
      : 'ltr');
  const clearShown = showClearButton && focused && !disabled;
  const clearButton = (
    <ScaleTap onTap={clear} key="clear">
      <button
        type="button"
        className="zv-field__clear"
        aria-label={tr('Delete')}
        // Keeps the focus (and the keyboard) in the field.
        onMouseDown={(e) => e.preventDefault()}
        style={{ width: cw(spec.iconSize), height: cw(spec.iconSize) }}
      >
        <CancelRoundedIcon size="100%" />
      </button>
    </ScaleTap>
  );
  // The button takes the end slot in right-to-left text and the start slot in left-to-right text,
  // which is the left side by reading direction in both cases.
  const clearAtEnd = clearShown && direction === 'rtl';
  const clearAtStart = clearShown && direction === 'ltr';
  const hasError = errorText !== undefined && errorText !== null;
  // Kept apart from `hasError` so that an empty error marks the input invalid without
  // `aria-describedby` pointing at a message that is not rendered.
  const errorMessage = hasError && errorText !== '' ? errorText : null;

  const field = (
    <div className="zv-field" ref={box}>
      {label ? (
        <label
          htmlFor={id}
          className={`zv-field__label ${spec.labelClass}`}
          style={{ marginBottom: ch(10) }}
        >
          {label}
        </label>
      ) : null}
      <div
        className={[
          'zv-field__box',
          focused ? 'is-focused' : '',
          hasError ? 'is-error' : '',
          disabled ? 'is-disabled' : '',
        ]
          .filter(Boolean)
          .join(' ')}
        dir={textDirection}
        style={{ height: ch(spec.height), borderRadius: cr(8), borderWidth: cw(2) }}
      >
        {prefix || clearAtStart ? (
          <span className="zv-field__slot" style={{ paddingInline: cw(16), gap: cw(12) }}>
            {clearAtStart ? clearButton : null}
            {prefix}
          </span>
        ) : null}
        <input
          ref={setRefs}
          id={id}
          name={name}
          className={`zv-field__input ${spec.textClass}`}
          style={{
            textAlign,
            paddingInlineStart: prefix || clearAtStart ? 0 : cw(16),
            paddingInlineEnd: suffix || clearAtEnd ? 0 : cw(16),
          }}
          defaultValue={initialText}
          placeholder={hint}
          disabled={disabled}
          type={inputModes[keyboardType].type}
          inputMode={inputModes[keyboardType].inputMode}
          enterKeyHint={keyboardAction}
          autoComplete={autoComplete}
          aria-invalid={hasError || undefined}
          aria-describedby={errorMessage ? `${id}-error` : undefined}
          onChange={handleChange}
          onSelect={(e) => (last.current = valueOf(e.currentTarget))}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onKeyDown={onKeyDown}
        />
        {suffix || clearAtEnd ? (
          <span className="zv-field__slot" style={{ paddingInline: cw(16), gap: cw(12) }}>
            {clearAtEnd ? clearButton : null}
            {suffix}
          </span>
        ) : null}
      </div>
      {errorMessage ? (
        <div
          id={`${id}-error`}
          className="zv-field__error zv-text-body-small"
          style={{ height: ch(28), gap: cw(4) }}
        >
          <DangerIcon size={cw(16)} />
          <span>{errorMessage}</span>
        </div>
      ) : null}
      {counterText ? (
        <div className="zv-field__counter zv-text-body-small">{counterText}</div>
      ) : null}
    </div>
  );

  // Switching a mounted field to or from `phone` changes the root element, so React builds a new
  // input and any text not held in `initialText` is lost.
  return keyboardType === 'phone' ? (
    <IOSKeyboardAction input={input}>{field}</IOSKeyboardAction>
  ) : (
    field
  );
}
