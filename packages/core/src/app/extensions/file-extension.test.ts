/*
 * Checks how a picked file gets its extension: detection from the bytes comes first, the name is
 * used only when that finds nothing, and a file that gives neither is rejected.
 */
import { describe, expect, it } from 'vitest';
import { FileExtension } from './file-extension.ts';

/**
 * Just the start of an image, which is enough for detection.
 */
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1]);
const png = new Uint8Array([
  ...[0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  ...[0, 0, 0, 0x0d, 0x49, 0x48, 0x44, 0x52, 0, 0, 0, 1, 0, 0, 0, 1, 8, 2, 0, 0, 0, 0, 0, 0, 0],
]);

describe('FileExtension.fileExtenstion', () => {
  it.each<[string, BlobPart, string, string]>([
    ['a JPEG named .png', jpeg, 'photo.png', 'jpg'],
    ['a PNG without a name', png, '', 'png'],
    ['bytes that tell nothing, named .PDF', 'plain words', 'scan.PDF', 'pdf'],
  ])('gives the extension of %s', async (_case, bytes, name, expected) => {
    const file = name ? new File([bytes], name) : new Blob([bytes]);
    await expect(FileExtension.fileExtenstion(file)).resolves.toBe(expected);
  });

  it('fails for a file whose type cannot be detected', async () => {
    // The name has no dot, so the fallback finds no extension either.
    await expect(FileExtension.fileExtenstion(new File(['plain words'], 'notes'))).rejects.toThrow(
      /could not be detected/,
    );
  });
});
