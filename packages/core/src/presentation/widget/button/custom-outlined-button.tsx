/*
 * Draws the outlined button by giving BaseButton one fixed set of neutral colours, which includes
 * a border set.
 */
import { zvColor } from '../kit/kit-units';
import { BaseButton, type ButtonProps } from './base-button';
import { ColorStateData } from './color-state-data';

export function outlinedColors() {
  const n = (slot: number) => zvColor('neutral', slot);
  // With no default or disabled background the button has no fill colour of its own until it is
  // pressed or hovered, when both use neutral 2.
  return {
    background: new ColorStateData(undefined, n(2), undefined, n(2)),
    foreground: new ColorStateData(n(11), n(10), n(6), n(11)),
    border: new ColorStateData(n(2), n(10), n(2), n(11)),
  };
}

/** The outlined button; its only palette is the neutral one. */
export function CustomOutlinedButton(props: ButtonProps) {
  return <BaseButton {...props} kind="outlined" colors={outlinedColors()} />;
}

CustomOutlinedButton.inherit = (
  title: string,
  onTap: (() => void) | null | undefined,
  opts: Pick<ButtonProps, 'startIcon'> = {},
) => <CustomOutlinedButton title={title} onTap={onTap} {...opts} />;
