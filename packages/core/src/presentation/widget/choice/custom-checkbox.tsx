import { useId, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { CheckTickIcon } from '../icons/kit-icons';
import { ch, cr, cw } from '../kit/kit-units';
import { activeColorOf, ColorType } from './color-type';
import { useFlipState } from './use-flip-state';
import './choice.css';

export interface CustomCheckboxProps {
  /** Usually a `CustomStyledText`, whose tapped action parts do not flip the box. */
  label: ReactNode;
  value: boolean;
  onChange: (value: boolean) => void;
  colorType?: ColorType;
}

/** A tap on a tappable part of the label runs that part's action only. */
const fromLabelAction = (e: MouseEvent) =>
  e.target instanceof Element && e.target.closest('.zv-styled__action') !== null;

/** A check box with a label that may wrap; a tap anywhere on the row flips it. */
export function CustomCheckbox({
  label,
  value,
  onChange,
  colorType = ColorType.primary,
}: CustomCheckboxProps) {
  const [checked, flip] = useFlipState(value, onChange);
  const labelId = useId();

  return (
    <div
      className="zv-choice zv-choice--top"
      style={
        {
          minHeight: ch(40),
          gap: cw(8),
          '--zv-choice-active': activeColorOf(colorType),
        } as CSSProperties
      }
      onClick={(e) => {
        if (!fromLabelAction(e)) flip();
      }}
    >
      <button
        type="button"
        role="checkbox"
        aria-checked={checked}
        aria-labelledby={labelId}
        className="zv-choice__control zv-checkbox__box"
        style={{ width: cr(18), height: cr(18), borderRadius: cr(4), marginBlockStart: ch(2) }}
        // The row's click flips the box; the button's own click reaches the row.
        onKeyDown={(e) => {
          if (e.key === 'Enter') {
            e.preventDefault();
            flip();
          }
        }}
      >
        {checked ? <CheckTickIcon size="90%" /> : null}
      </button>
      <span id={labelId} className="zv-choice__label">
        {label}
      </span>
    </div>
  );
}

/** The app's check box: starts checked, primary colour. */
CustomCheckbox.medium = (label: ReactNode, onChange: (value: boolean) => void) => (
  <CustomCheckbox label={label} value onChange={onChange} colorType={ColorType.primary} />
);
