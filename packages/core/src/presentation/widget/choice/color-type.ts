/** The colour role of a check box or a radio. */
export enum ColorType {
  inherit = 'inherit',
  primary = 'primary',
  success = 'success',
  warning = 'warning',
  error = 'error',
}

/** The colour of a checked box or a selected radio of each role. */
export function activeColorOf(type: ColorType): string {
  switch (type) {
    case ColorType.inherit:
      return '#000000';
    case ColorType.primary:
      return 'var(--ion-color-primary, var(--zv-primary-6))';
    case ColorType.success:
      return 'var(--zv-success-6)';
    case ColorType.warning:
      return 'var(--zv-warning-6)';
    case ColorType.error:
      return 'var(--zv-error-6)';
  }
}
