import { FileType } from '../../../domain/enums/file-type.ts';

// Signatures at the start of the file formats a phone may hand over as a picture.
const signatures: ReadonlyArray<{ ext: string; bytes: ReadonlyArray<number | null> }> = [
  { ext: 'PNG', bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] },
  { ext: 'JPG', bytes: [0xff, 0xd8, 0xff] },
  { ext: 'GIF', bytes: [0x47, 0x49, 0x46, 0x38] },
  // "RIFF", four bytes of length, "WEBP".
  {
    ext: 'WEBP',
    bytes: [0x52, 0x49, 0x46, 0x46, null, null, null, null, 0x57, 0x45, 0x42, 0x50],
  },
  { ext: 'BMP', bytes: [0x42, 0x4d] },
  { ext: 'PDF', bytes: [0x25, 0x50, 0x44, 0x46] },
  { ext: 'HEIC', bytes: [null, null, null, null, 0x66, 0x74, 0x79, 0x70, 0x68, 0x65, 0x69] },
];

/**
 * The file's kind told from its first bytes, as an upper-case extension ("PNG", "JPG" ...), or
 * null when the content matches no known kind. The name plays no part: a GIF named .png is a GIF.
 */
export function extensionFromContent(bytes: Uint8Array): string | null {
  for (const { ext, bytes: sig } of signatures) {
    if (bytes.length < sig.length) continue;
    if (sig.every((b, i) => b === null || bytes[i] === b)) return ext;
  }
  return null;
}

/** Whether a kind told from content is one of the picture kinds the pickers accept. */
export function isImageExtension(ext: string): boolean {
  return FileType.image.supportedFiles.includes(ext.toUpperCase());
}
