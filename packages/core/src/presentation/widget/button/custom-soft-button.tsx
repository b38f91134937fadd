/*
 * Draws the tinted button: a palette name picks a row of colour slots, softColors turns the row
 * into background and foreground sets, and BaseButton receives them under the soft kind. The
 * attached functions are shorthands for one palette each, two of them also fixing an icon or a
 * size.
 */
import { PhoneIcon } from '../icons/kit-icons';
import { zvColor, type PaletteName } from '../kit/kit-units';
import { BaseButton, type ButtonProps } from './base-button';
import { ColorStateData } from './color-state-data';

export type SoftPalette = 'inherit' | 'error' | 'info' | 'success';

/** Background default / pressed / hovered, foreground default / pressed / hovered, by palette. */
const slots: Record<
  SoftPalette,
  [PaletteName, [number, number, number], [number, number, number]]
> = {
  inherit: ['neutral', [1, 2, 2], [11, 10, 11]],
  error: ['error', [1, 1, 2], [6, 8, 7]],
  info: ['info', [1, 1, 2], [6, 8, 7]],
  success: ['success', [1, 1, 2], [6, 8, 7]],
};

export function softColors(palette: SoftPalette) {
  // For 'error' the background is slot 1 at rest and pressed, and 2 hovered, while the foreground
  // goes 6, 8, 7. The disabled colours are neutral 2 and 6 whatever the palette.
  const [name, bg, fg] = slots[palette];
  return {
    background: new ColorStateData(
      zvColor(name, bg[0]),
      zvColor(name, bg[1]),
      zvColor('neutral', 2),
      zvColor(name, bg[2]),
    ),
    foreground: new ColorStateData(
      zvColor(name, fg[0]),
      zvColor(name, fg[1]),
      zvColor('neutral', 6),
      zvColor(name, fg[2]),
    ),
  };
}

export interface CustomSoftButtonProps extends ButtonProps {
  palette?: SoftPalette;
}

/** The tinted button. */
export function CustomSoftButton({ palette = 'inherit', ...props }: CustomSoftButtonProps) {
  // Spread first, so the kind and the palette's colours win over anything in props.
  return <BaseButton {...props} kind="soft" colors={softColors(palette)} />;
}

CustomSoftButton.inherit = (
  title: string,
  onTap: (() => void) | null | undefined,
  opts: Pick<ButtonProps, 'size' | 'startIcon'> = {},
) => <CustomSoftButton palette="inherit" title={title} onTap={onTap} {...opts} />;

CustomSoftButton.error = (title: string, onTap: (() => void) | null | undefined) => (
  <CustomSoftButton palette="error" title={title} onTap={onTap} />
);

/** Always shows the phone icon before its title. */
CustomSoftButton.info = (title: string, onTap: (() => void) | null | undefined) => (
  <CustomSoftButton palette="info" title={title} onTap={onTap} startIcon={<PhoneIcon />} />
);

// Takes no options, and the size is fixed to small.
CustomSoftButton.success = (title: string, onTap: (() => void) | null | undefined) => (
  <CustomSoftButton palette="success" title={title} onTap={onTap} size="small" />
);
