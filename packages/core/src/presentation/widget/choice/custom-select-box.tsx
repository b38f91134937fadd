/*
 * Shows a button with the current choice and, when opened, a list of distinct items to pick from.
 * Items are compared by value throughout, and the selection is worked out anew on each render from
 * the caller's value or from a choice just made. Picking an entry by click or key goes through one
 * function that stores the choice, closes the list, returns the focus to the button and reports
 * the item. Opening also goes through one function, which refuses while loading or when there are
 * no items.
 */
import {
  useEffect,
  useId,
  useRef,
  useState,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
} from 'react';
import { tr } from '../../../app/localization/translate';
import { valueEquals } from '../../../app/utilities/value-equals';
import { DangerIcon } from '../icons/kit-icons';
import { assignRef } from '../kit/assign-ref';
import { ch, cr, cw } from '../kit/kit-units';
import { InputSize, type InputSizeName } from '../text-field/input-size';
import './choice.css';

export interface CustomSelectBoxProps<T> {
  size?: InputSizeName;
  /** While true the box shows a spinner and does not open. */
  loading?: boolean;
  /** Already translated. */
  label?: string;
  /**
   * Repeated values are dropped before display, so indexes inside the component refer to the
   * reduced list, not to this array.
   */
  items: readonly T[];
  labelBuilder: (item: T) => string;
  /** A view for an entry of the open list in place of its text; null falls back to the text. */
  itemViewBuilder?: (item: T) => ReactNode | null;
  /**
   * Read on every render, not just the first, so a changed value replaces the one shown. Null, or
   * a value equal to no item, shows the hint.
   */
  initialValue?: T | null;
  onChange: (item: T) => void;
  /** undefined/null: no error; '': red border only; text: red border and the message. */
  errorText?: string | null;
  /** The box's button, for callers that move the focus to it. */
  buttonRef?: Ref<HTMLButtonElement>;
}

/** The items without repeated values, first occurrence kept. */
function distinctItems<T>(items: readonly T[]): T[] {
  const out: T[] = [];
  // Each item is compared with those already kept, so the work grows with the square of the list's
  // length. For white, black and a second equal white the result is white, black.
  for (const item of items) if (!out.some((o) => valueEquals(o, item))) out.push(item);
  return out;
}

/**
 * Gives -1 for no match, and also for null or undefined without looking, so those two stand for no
 * selection.
 */
const indexOf = <T,>(items: readonly T[], value: T | null | undefined) =>
  value === null || value === undefined ? -1 : items.findIndex((i) => valueEquals(i, value));

function KeyboardArrowDownIcon({ size }: { size: string }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" focusable="false">
      <path d="M7.4 8.6 12 13.2l4.6-4.6L18 10l-6 6-6-6z" fill="currentColor" />
    </svg>
  );
}

/** A labelled drop-down list styled like the text field. */
export function CustomSelectBox<T>(props: CustomSelectBoxProps<T>) {
  const {
    size = 'medium',
    loading = false,
    label,
    items,
    labelBuilder,
    itemViewBuilder,
    initialValue,
    onChange,
    errorText,
    buttonRef,
  } = props;
  const spec = InputSize[size];
  const id = useId();
  const root = useRef<HTMLDivElement | null>(null);
  const button = useRef<HTMLButtonElement | null>(null);
  const entries = distinctItems(items);
  // A choice holds until the parent renders the box again (a new props object); from then on
  // the caller's value, which it updates from `onChange`, is shown.
  const [choice, setChoice] = useState<{ props: object; item: T } | null>(null);
  const callerIndex = indexOf(entries, initialValue);
  // Opening the list or moving the highlight renders with the same props object, so a fresh choice
  // survives it. After a render by the parent the objects differ and callerIndex decides.
  const chosen =
    choice && choice.props === props ? choice.item : callerIndex >= 0 ? entries[callerIndex] : null;
  const selectedIndex = indexOf(entries, chosen);
  const [open, setOpen] = useState(false);
  const [focused, setFocused] = useState(false);
  // The index of the entry highlighted for the keyboard, separate from the selected one; moving it
  // reports nothing until Enter or Space is pressed.
  const [active, setActive] = useState(-1);
  const disabled = loading;

  // Listens on the document only while the list is open, and the cleanup removes the listener on
  // closing or unmounting.
  useEffect(() => {
    if (!open) return;
    const close = (e: PointerEvent) => {
      // Presses inside the root are left alone. If a press on the button closed the list here, the
      // click that follows would open it again.
      if (root.current && !root.current.contains(e.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', close);
    return () => document.removeEventListener('pointerdown', close);
  }, [open]);

  // Loading may begin while the list is open. The list is drawn from the open flag alone, so
  // without this it would stay on screen under a disabled button.
  useEffect(() => {
    if (loading) setOpen(false);
  }, [loading]);

  const choose = (index: number) => {
    const item = entries[index];
    // The choice is tied to the props of the render it was made in, which is what lets the
    // parent's next render override it.
    setChoice({ props, item });
    setOpen(false);
    button.current?.focus();
    // Called for every pick, including one of the entry already selected.
    onChange(item);
  };

  const openList = () => {
    // Refusing an empty list means that index 0, used below, always exists when the list opens.
    if (disabled || entries.length === 0) return;
    // The highlight starts on the selected entry, or on the first when nothing is selected.
    setActive(selectedIndex >= 0 ? selectedIndex : 0);
    setOpen(true);
  };

  // The options take no focus, so the button handles the keys for both the closed and the open
  // list.
  const onKeyDown = (e: KeyboardEvent) => {
    if (disabled) return;
    if (!open) {
      if (e.key === 'ArrowDown' || e.key === 'Enter' || e.key === ' ') {
        // Without this, Enter would also click the button, and its click handler would toggle the
        // list a second time.
        e.preventDefault();
        openList();
      }
      return;
    }
    // The arrows stop at the ends: with two entries, ArrowDown at index 1 stays at 1 and ArrowUp
    // at 0 stays at 0. Keys not handled here return early and so keep their normal effect, such as
    // Tab moving the focus.
    if (e.key === 'Escape') setOpen(false);
    else if (e.key === 'ArrowDown') setActive((i) => Math.min(i + 1, entries.length - 1));
    else if (e.key === 'ArrowUp') setActive((i) => Math.max(i - 1, 0));
    else if ((e.key === 'Enter' || e.key === ' ') && active >= 0) choose(active);
    else return;
    e.preventDefault();
  };

  // The empty string counts as an error here, giving the red border, while the message further
  // down is drawn only for non-empty text.
  const hasError = errorText !== undefined && errorText !== null;
  const iconSize = cw(16);
  // Null, not an empty string, marks the absence of a choice, so an item whose label is empty
  // shows as blank instead of as the hint.
  const chosenText = selectedIndex >= 0 ? labelBuilder(entries[selectedIndex]) : null;

  return (
    <div className="zv-select" ref={root}>
      {label ? (
        <span
          id={`${id}-label`}
          className={`zv-select__label ${spec.labelClass}`}
          style={{ marginBottom: ch(10) }}
        >
          {label}
        </span>
      ) : null}
      <button
        ref={(el) => {
          // The element is kept here for returning the focus after a choice, and also passed on to
          // the caller's ref.
          button.current = el;
          assignRef(buttonRef, el);
        }}
        type="button"
        className={[
          'zv-select__box',
          spec.textClass,
          focused || open ? 'is-focused' : '',
          hasError ? 'is-error' : '',
        ]
          .filter(Boolean)
          .join(' ')}
        style={{
          height: `calc(${ch(spec.height)} - 3px)`,
          paddingInlineStart: cw(16),
          paddingInlineEnd: cw(12),
          borderRadius: cr(8),
          borderWidth: hasError || focused || open ? cw(2) : 0,
        }}
        disabled={disabled}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? `${id}-list` : undefined}
        aria-labelledby={label ? `${id}-label ${id}-value` : undefined}
        aria-invalid={hasError || undefined}
        aria-busy={loading || undefined}
        onClick={() => (open ? setOpen(false) : openList())}
        onKeyDown={onKeyDown}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      >
        <span
          id={`${id}-value`}
          className={`zv-select__value ${chosenText === null ? 'zv-select__hint' : ''}`}
        >
          {chosenText ?? tr('Select ones')}
        </span>
        <span className="zv-select__icon" style={{ marginInlineStart: cw(8) }}>
          {loading ? (
            <span
              className="zv-select__spinner"
              role="progressbar"
              style={{ width: iconSize, height: iconSize, borderWidth: cw(2) }}
            />
          ) : (
            <KeyboardArrowDownIcon size={iconSize} />
          )}
        </span>
      </button>
      {open ? (
        <ul
          id={`${id}-list`}
          role="listbox"
          aria-labelledby={label ? `${id}-label` : undefined}
          className="zv-select__list"
          style={{ top: '100%', borderRadius: cr(8), marginTop: ch(4) }}
        >
          {entries.map((item, i) => {
            // A missing builder and a null view both end up as null, so the option falls back to
            // its label text.
            const view = itemViewBuilder?.(item) ?? null;
            return (
              <li
                key={i}
                role="option"
                aria-selected={i === selectedIndex}
                className={`zv-select__option ${spec.textClass} ${i === active ? 'is-active' : ''}`}
                style={{ height: ch(48), paddingInline: cw(16) }}
                onPointerDown={(e) => e.preventDefault()}
                onClick={() => choose(i)}
              >
                {view ?? labelBuilder(item)}
              </li>
            );
          })}
        </ul>
      ) : null}
      {errorText ? (
        <div
          className="zv-select__error zv-text-body-small"
          style={{ marginTop: ch(10), paddingInline: cw(16), gap: cw(4) }}
        >
          <DangerIcon size={cw(18)} />
          <span>{errorText}</span>
        </div>
      ) : null}
    </div>
  );
}
