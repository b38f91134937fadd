import { useEffect, useId, useRef, useState, type ChangeEvent } from 'react';
import { enNums } from '../../../app/extensions/core-string-extension';
import { ch, cr, cw } from '../kit/kit-units';
import './custom-pin-fields.css';

/** Where a received one-time code comes from (the SMS retriever on Android). */
export interface OtpCodeSource {
  /** Starts listening; the listener gets each received code. Returns the unsubscribe. */
  listen(onCode: (code: string) => void): () => void;
}

export interface CustomPinFieldsProps {
  /** Number of cells; the app uses 4. */
  length?: number;
  initialCode?: string;
  /** Called with the code each time it reaches the full length, typed or received. */
  onCompleted: (code: string) => void;
  /** The accessible name of the field. */
  label?: string;
  codeSource?: OtpCodeSource;
  disabled?: boolean;
  /** Takes the focus when the field first shows, so the first cell is ready to type into. */
  autoFocus?: boolean;
  /**
   * Each new value gives the field the focus again. A whole code in it is then selected (as on
   * any focus), so the next digits typed make a new code and the done key sends the one shown.
   */
  focusRequest?: number;
  /** Called after the field took the focus on its own (a focus without a tap opens no keyboard). */
  onFocusTaken?: () => void;
}

/** How long a field asked to take the focus keeps trying while its page cannot give it yet. */
const FOCUS_TRY_MS = 1500;

/** Persian digits to ASCII (as every typed digit is, before any check), anything else dropped. */
function toCodeDigits(text: string): string {
  return enNums(text).replace(/[^0-9]/g, '');
}

/**
 * The code in a typed or pasted text: a group of exactly `length` digits when the text has one
 * (the code of an SMS such as "Code: 1234, valid for 2 minutes"), else its first digits.
 */
export function codeIn(text: string, length: number): string {
  const latin = enNums(text);
  const group = latin.match(new RegExp(`(?<![0-9])[0-9]{${length}}(?![0-9])`));
  return group ? group[0] : toCodeDigits(latin).slice(0, length);
}

/** The one-time-code cells: always left to right, the next cell outlined. */
export function CustomPinFields({
  length = 4,
  initialCode = '',
  onCompleted,
  label,
  codeSource,
  disabled = false,
  autoFocus = false,
  focusRequest,
  onFocusTaken,
}: CustomPinFieldsProps) {
  const [code, setCode] = useState(() => codeIn(initialCode, length));
  const [focused, setFocused] = useState(false);
  const input = useRef<HTMLInputElement | null>(null);
  const completed = useRef(onCompleted);
  const id = useId();
  useEffect(() => {
    completed.current = onCompleted;
  });

  const current = useRef(code);
  const accept = (raw: string) => {
    const next = codeIn(raw, length);
    if (input.current && input.current.value !== next) input.current.value = next;
    if (current.current === next) return;
    current.current = next;
    setCode(next);
    if (next.length === length) {
      // Leaving the field closes the keyboard before the check starts.
      input.current?.blur();
      completed.current(next);
    }
  };
  const acceptRef = useRef(accept);
  useEffect(() => {
    acceptRef.current = accept;
  });

  useEffect(() => {
    if (!codeSource) return;
    return codeSource.listen((received) => acceptRef.current(received));
  }, [codeSource]);

  const focusTaken = useRef(onFocusTaken);
  useEffect(() => {
    focusTaken.current = onFocusTaken;
  });
  const focusTries = useRef(0);
  useEffect(() => () => cancelAnimationFrame(focusTries.current), []);
  /**
   * Gives the input the focus. A page that is still being laid out or sliding in cannot take it
   * yet, so it is tried again at each frame for a while.
   */
  const takeFocus = () => {
    cancelAnimationFrame(focusTries.current);
    const deadline = performance.now() + FOCUS_TRY_MS;
    const attempt = () => {
      const el = input.current;
      if (!el || el.disabled) return;
      // The driver went to another field of this page meanwhile (a field left on the page
      // below, still focused, does not count).
      const active = document.activeElement;
      const page = el.closest('.ion-page') ?? document.body;
      if (active !== el && active instanceof HTMLInputElement && page.contains(active)) return;
      // The page may still be sliding in: focusing must not scroll it.
      el.focus({ preventScroll: true });
      if (document.activeElement !== el) {
        if (performance.now() < deadline) focusTries.current = requestAnimationFrame(attempt);
        return;
      }
      // Already focused, the field did not select its code by itself.
      el.setSelectionRange(el.value.length === length ? 0 : el.value.length, el.value.length);
      focusTaken.current?.();
    };
    attempt();
  };
  useEffect(() => {
    if (autoFocus) takeFocus();
    // Only when the field first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const lastRequest = useRef(focusRequest);
  useEffect(() => {
    if (focusRequest === lastRequest.current) return;
    lastRequest.current = focusRequest;
    takeFocus();
  });

  const onChange = (e: ChangeEvent<HTMLInputElement>) => accept(e.currentTarget.value);

  const cells = Array.from({ length }, (_, i) => {
    const state = i === code.length ? 'current' : i < code.length ? 'filled' : 'empty';
    return (
      <span
        key={i}
        className={`zv-pin__cell is-${state}`}
        style={{ width: cw(48), height: cw(48), borderRadius: cr(8), borderWidth: cw(2) }}
        aria-hidden="true"
      >
        {code[i] ?? ''}
        {state === 'current' && focused ? (
          <span className="zv-pin__cursor" style={{ width: cw(1.5), height: ch(24) }} />
        ) : null}
      </span>
    );
  });

  return (
    <div className="zv-pin" dir="ltr" style={{ gap: cw(4) }}>
      {cells}
      <input
        ref={input}
        id={id}
        className="zv-pin__input"
        aria-label={label}
        defaultValue={code}
        inputMode="numeric"
        enterKeyHint="done"
        autoComplete="one-time-code"
        disabled={disabled}
        onChange={onChange}
        onFocus={(e) => {
          setFocused(true);
          // A whole code (one the server turned down, say) is selected, so the next digits
          // replace it; a part of one is typed on at its end.
          const end = e.currentTarget.value.length;
          e.currentTarget.setSelectionRange(end === length ? 0 : end, end);
        }}
        onBlur={() => setFocused(false)}
        onKeyDown={(e) => {
          if (e.key === 'Enter' && code.length === length) completed.current(code);
        }}
      />
    </div>
  );
}
