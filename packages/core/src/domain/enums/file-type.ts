/** Kinds of file the pickers accept. */
export class FileType {
  static readonly image = new FileType('image', ['PNG', 'JPG', 'JPEG', 'JPE']);
  static readonly values: readonly FileType[] = [FileType.image];

  private constructor(
    readonly name: string,
    /** Upper-case file extensions. */
    readonly supportedFiles: readonly string[],
  ) {}

  toString(): string {
    return `FileType.${this.name}`;
  }
}
