/*
 * Draws the text-only button by choosing a colour set for the palette and passing it to BaseButton
 * under the text kind. In each palette the background has a colour only while pressed or hovered,
 * so the foreground carries the palette at rest. The attached functions preset the palette and
 * limit the options to those listed for each.
 */
import { zvColor } from '../kit/kit-units';
import { BaseButton, type ButtonProps } from './base-button';
import { ColorStateData } from './color-state-data';

export type TextButtonPalette = 'primary' | 'inherit' | 'error';

/**
 * There is no default branch, so a name added to TextButtonPalette needs its own case here, or the
 * function returns undefined for it. As an example, 'primary' gives text in slot 7 at rest, 9
 * pressed and 8 hovered.
 */
export function textButtonColors(palette: TextButtonPalette) {
  // Shared by the three palettes, so a disabled button looks the same in each.
  const disabled = zvColor('neutral', 6);
  switch (palette) {
    case 'primary':
      return {
        background: new ColorStateData(
          undefined,
          zvColor('primary', 1),
          undefined,
          zvColor('primary', 2),
        ),
        foreground: new ColorStateData(
          zvColor('primary', 7),
          zvColor('primary', 9),
          disabled,
          zvColor('primary', 8),
        ),
      };
    case 'inherit':
      return {
        background: new ColorStateData(
          undefined,
          zvColor('neutral', 2),
          undefined,
          zvColor('neutral', 2),
        ),
        foreground: new ColorStateData(
          zvColor('neutral', 11),
          zvColor('neutral', 10),
          disabled,
          zvColor('neutral', 11),
        ),
      };
    case 'error':
      return {
        background: new ColorStateData(
          undefined,
          zvColor('error', 1),
          undefined,
          zvColor('error', 2),
        ),
        foreground: new ColorStateData(
          zvColor('error', 6),
          zvColor('error', 8),
          disabled,
          zvColor('error', 7),
        ),
      };
  }
}

export interface CustomTextButtonProps extends ButtonProps {
  palette?: TextButtonPalette;
}

type Opts = Omit<ButtonProps, 'title' | 'onTap'>;

/** The text-only button. */
export function CustomTextButton({ palette = 'primary', ...props }: CustomTextButtonProps) {
  // The kind and colours come last so that they override same-named props.
  return <BaseButton {...props} kind="text" colors={textButtonColors(palette)} />;
}

CustomTextButton.primary = (
  title: string,
  onTap: (() => void) | null | undefined,
  opts: Pick<Opts, 'endIcon' | 'fullWidth' | 'size'> = {},
) => <CustomTextButton palette="primary" title={title} onTap={onTap} {...opts} />;

CustomTextButton.inherit = (
  title: string,
  onTap: (() => void) | null | undefined,
  opts: Pick<Opts, 'fullWidth' | 'isLoading' | 'size' | 'startIcon'> = {},
) => <CustomTextButton palette="inherit" title={title} onTap={onTap} {...opts} />;

CustomTextButton.error = (
  title: string,
  onTap: (() => void) | null | undefined,
  opts: Pick<Opts, 'isLoading' | 'size'> = {},
) => <CustomTextButton palette="error" title={title} onTap={onTap} {...opts} />;
