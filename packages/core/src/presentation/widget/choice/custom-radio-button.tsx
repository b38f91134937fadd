/*
 * Draws one radio whose selected state comes from useFlipState, seeded with the value and onChange
 * it is given. It knows nothing of other radios, so keeping a single choice in a group is the job
 * of the component that renders several of them.
 */
import type { CSSProperties } from 'react';
import { ch, cr, cw } from '../kit/kit-units';
import { activeColorOf, ColorType } from './color-type';
import { useFlipState } from './use-flip-state';
import './choice.css';

export interface CustomRadioButtonProps {
  label: string;
  /** Selected or not. */
  value: boolean;
  onChange: (value: boolean) => void;
  colorType?: ColorType;
}

/** A radio with a plain label; a tap on the row flips it and reports the new value. */
export function CustomRadioButton({
  label,
  value,
  onChange,
  colorType = ColorType.primary,
}: CustomRadioButtonProps) {
  const [selected, flip] = useFlipState(value, onChange);

  // The click handler sits on the row alone; a click on the button bubbles up to it and flips
  // once. The visible label is hidden from assistive technology because the button already carries
  // the same text as its name.
  return (
    <div
      className="zv-choice"
      style={{ height: ch(40), '--zv-choice-active': activeColorOf(colorType) } as CSSProperties}
      onClick={flip}
    >
      <button
        type="button"
        role="radio"
        aria-checked={selected}
        aria-label={label || undefined}
        className="zv-choice__control zv-radio__ring"
        style={{ width: cr(20), height: cr(20) }}
      >
        {selected ? (
          <span className="zv-radio__dot" style={{ width: cr(10), height: cr(10) }} />
        ) : null}
      </button>
      {label ? (
        <span
          className="zv-choice__label zv-radio__label zv-text-body-medium"
          style={{ marginInlineStart: cw(6) }}
          aria-hidden="true"
        >
          {label}
        </span>
      ) : null}
    </div>
  );
}
