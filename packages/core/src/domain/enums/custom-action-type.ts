/** What an action sent by the server does. */
export class CustomActionType {
  static readonly screen = new CustomActionType('screen');
  static readonly popup = new CustomActionType('popup');
  static readonly webpage = new CustomActionType('webpage');
  static readonly values: readonly CustomActionType[] = [
    CustomActionType.screen,
    CustomActionType.popup,
    CustomActionType.webpage,
  ];

  private constructor(readonly name: string) {}

  /** The member whose name equals the text, ignoring letter case; undefined when none does. */
  static fromString(text: string): CustomActionType | undefined {
    const lower = text.toLowerCase();
    return CustomActionType.values.find((t) => t.name.toLowerCase() === lower);
  }

  toString(): string {
    return `CustomActionType.${this.name}`;
  }
}
