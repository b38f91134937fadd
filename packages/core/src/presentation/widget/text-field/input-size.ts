/** Sizes of the kit's inputs, in design units; every field of the app is `medium`. */
export const InputSize = {
  small: {
    height: 36,
    iconSize: 16,
    textClass: 'zv-text-body-medium',
    labelClass: 'zv-text-label-medium',
  },
  medium: {
    height: 48,
    iconSize: 20,
    textClass: 'zv-text-body-large',
    labelClass: 'zv-text-title-small',
  },
} as const;

export type InputSizeName = keyof typeof InputSize;
