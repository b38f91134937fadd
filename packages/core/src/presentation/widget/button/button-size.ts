/** Sizes of the kit's buttons, in design units. */
export interface ButtonSizeSpec {
  height: number;
  /**
   * `BaseButton` writes it as plain px, while the other three are scaled by `ch` or `cw`.
   */
  fontSize: number;
  iconSize: number;
  horizontalPadding: number;
}

export const ButtonSize = {
  medium: { height: 48, fontSize: 16, iconSize: 20, horizontalPadding: 16 },
  small: { height: 36, fontSize: 14, iconSize: 20, horizontalPadding: 13.5 },
  xSmall: { height: 28, fontSize: 14, iconSize: 16, horizontalPadding: 9.5 },
} as const satisfies Record<string, ButtonSizeSpec>;

/**
 * Follows the table's keys, so a new size is accepted at once.
 */
export type ButtonSizeName = keyof typeof ButtonSize;
