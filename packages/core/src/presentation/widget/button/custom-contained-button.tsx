/*
 * Draws the filled button by turning a palette name into colours and handing them to BaseButton
 * under the contained kind. The palette selects a row of slot numbers, and containedColors makes
 * the background and foreground sets from it. The functions attached to the component fix the
 * palette and narrow the options a caller may pass.
 */
import { zvColor, type PaletteName } from '../kit/kit-units';
import { BaseButton, type ButtonProps } from './base-button';
import { ColorStateData } from './color-state-data';

export type ContainedPalette = 'primary' | 'success' | 'error' | 'inherit';

/** Background colours by palette: default / pressed / hovered (disabled is neutral 2 for all). */
const backgrounds: Record<ContainedPalette, [PaletteName, number, number, number]> = {
  primary: ['primary', 7, 9, 8],
  success: ['success', 6, 8, 7],
  error: ['error', 6, 8, 7],
  inherit: ['neutral', 11, 10, 10],
};

/**
 * For 'primary' the background is slot 7 at rest, 9 pressed and 8 hovered, with neutral 2 when
 * disabled. The foreground is neutral 0 for every palette, changing to neutral 6 only when
 * disabled. No border set is returned.
 */
export function containedColors(palette: ContainedPalette) {
  const [name, normal, pressed, hovered] = backgrounds[palette];
  const onFill = zvColor('neutral', 0);
  return {
    background: new ColorStateData(
      zvColor(name, normal),
      zvColor(name, pressed),
      undefined,
      zvColor(name, hovered),
    ).copyWith(zvColor('neutral', 2)),
    foreground: new ColorStateData(onFill, onFill, zvColor('neutral', 6), onFill),
  };
}

export interface CustomContainedButtonProps extends ButtonProps {
  palette?: ContainedPalette;
}

type Opts = Omit<ButtonProps, 'title' | 'onTap'>;

/** The filled button. */
export function CustomContainedButton({
  palette = 'primary',
  ...props
}: CustomContainedButtonProps) {
  // The kind and colours follow the spread, so props passed by a caller cannot replace them.
  return <BaseButton {...props} kind="contained" colors={containedColors(palette)} />;
}

CustomContainedButton.primary = (
  title: string,
  onTap: (() => void) | null | undefined,
  opts: Pick<Opts, 'fullWidth' | 'isLoading' | 'roundCorners' | 'size' | 'width' | 'type'> = {},
) => <CustomContainedButton palette="primary" title={title} onTap={onTap} {...opts} />;

CustomContainedButton.success = (
  title: string,
  onTap: (() => void) | null | undefined,
  opts: Pick<Opts, 'isLoading'> = {},
) => <CustomContainedButton palette="success" title={title} onTap={onTap} {...opts} />;

// Unlike the primary and success shorthands, this one has no default for opts, so isLoading must
// be given.
CustomContainedButton.error = (
  title: string,
  onTap: (() => void) | null | undefined,
  opts: { isLoading: boolean },
) => <CustomContainedButton palette="error" title={title} onTap={onTap} {...opts} />;

CustomContainedButton.inherit = (title: string, onTap: (() => void) | null | undefined) => (
  <CustomContainedButton palette="inherit" title={title} onTap={onTap} />
);
