/** The bytes of a picked file and its file name. */
export class FileResult {
  constructor(
    readonly bytes: Uint8Array,
    readonly name: string,
  ) {}

  equals(other: unknown): boolean {
    if (!(other instanceof FileResult) || other.name !== this.name) return false;
    const a = this.bytes;
    const b = other.bytes;
    if (a === b) return true;
    if (a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
    return true;
  }
}

/** Where a picture comes from, in the order the options sheet offers them. */
export enum MediaSource {
  camera = 'camera',
  gallery = 'gallery',
  files = 'files',
}
