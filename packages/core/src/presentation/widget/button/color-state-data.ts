/** The interaction states a button can be in at once. */
export interface InteractionStates {
  hovered?: boolean;
  pressed?: boolean;
  focused?: boolean;
  disabled?: boolean;
}

/** The colours of one part of a button (background, foreground or border) by interaction state. */
export class ColorStateData {
  constructor(
    readonly defaultColor?: string,
    readonly pressedColor?: string,
    readonly disabledColor?: string,
    readonly hoveredColor?: string,
  ) {}

  /** First match wins: hovered, pressed, focused (the hovered colour), disabled, default. */
  getWithState(states: InteractionStates): string | undefined {
    if (states.hovered) return this.hoveredColor;
    if (states.pressed) return this.pressedColor;
    if (states.focused) return this.hoveredColor;
    if (states.disabled) return this.disabledColor;
    return this.defaultColor;
  }

  copyWith(disabledColor: string | undefined): ColorStateData {
    return new ColorStateData(
      this.defaultColor,
      this.pressedColor,
      disabledColor,
      this.hoveredColor,
    );
  }
}
