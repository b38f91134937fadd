/*
 * Checks the avatar pick from the inside out: storing the cropped image, recognising a file by its
 * content, choosing the permission, and then the whole pickAvatar flow. Small fakes replace the
 * device, the cropper and the clock, so each outcome can be forced. The flow ends in a FileResult,
 * in null when the user stops or refuses, or in a text naming the problem.
 */
import { describe, expect, it, vi } from 'vitest';
import { pickAvatar, type AvatarPickerDeps } from './avatar-picker';
import {
  compressAboveBytes,
  storeCroppedImage,
  type CroppedImageCodec,
} from './cropped-image-store';
import { FileResult, MediaSource } from './file-result';
import { extensionFromContent } from './image-content-type';
import { permissionFor } from './media-picker-platform';

const pngHead = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/**
 * Pads the head with zeros up to the size. The size must be at least the head's length, or set
 * throws a RangeError.
 */
const bytesOf = (head: number[], size = 32) => {
  const out = new Uint8Array(size);
  out.set(head);
  return out;
};
const gif = Uint8Array.from(
  atob('R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw=='),
  (c) => c.charCodeAt(0),
);

/**
 * A fake codec with a PNG of a chosen size and a count of the compress calls.
 */
function codec(pngSize: number, encodeFails = false): CroppedImageCodec & { compressed: number } {
  const state = {
    compressed: 0,
    encodePng: async () => {
      if (encodeFails) throw new Error('no canvas');
      return bytesOf(pngHead, pngSize);
    },
    // These bytes differ from the PNG head, so a test can tell that the raw fallback was kept.
    rawBytes: () => bytesOf([0xff, 0xd8, 0xff], 10),
    compress: async (png: Uint8Array) => {
      state.compressed += 1;
      // Cutting to 100 bytes gives compression a visible result: the kept size of 100 in the table
      // below.
      return png.subarray(0, 100);
    },
  };
  // The same object is returned, not a copy, so the count stays readable after the codec has been
  // used.
  return state;
}

describe('keeping the cropped picture', () => {
  // The limit itself is still kept as it is; one byte more triggers a single compression.
  it.each([
    [compressAboveBytes, 0, compressAboveBytes],
    [compressAboveBytes + 1, 1, 100],
    [500, 0, 500],
  ])('a PNG of %i bytes is compressed %i times and kept at %i bytes', async (size, times, kept) => {
    const c = codec(size);
    const file = await storeCroppedImage(c, 1_700_000_000_123);
    expect(c.compressed).toBe(times);
    expect(file.bytes.length).toBe(kept);
    expect(file.name).toBe('CROP_1700000000123.png');
  });

  it('keeps the raw bytes when the PNG encoding fails', async () => {
    // Size 0 does no harm here, because the encoder throws before it builds any bytes.
    const file = await storeCroppedImage(codec(0, true), 5);
    expect([...file.bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  });
});

describe('the kind of a picked file', () => {
  it.each([
    ['PNG', bytesOf(pngHead)],
    ['JPG', bytesOf([0xff, 0xd8, 0xff, 0xe0])],
    ['GIF', gif],
    ['PDF', bytesOf([0x25, 0x50, 0x44, 0x46])],
    [null, bytesOf([0x00, 0x01, 0x02])],
  ])('is %s by its content', (ext, bytes) => {
    expect(extensionFromContent(bytes)).toBe(ext);
  });
});

describe('permissions by Android version', () => {
  // Files need the storage permission up to SDK 32 and none at 33, while the gallery moves from
  // storage to photos. Null means that nothing is asked.
  it.each([
    [MediaSource.files, 33, null],
    [MediaSource.files, 32, 'storage'],
    [MediaSource.gallery, 33, 'photos'],
    [MediaSource.gallery, 30, 'storage'],
    [MediaSource.camera, 30, null],
  ] as const)('%s on SDK %i asks for %s', (source, sdk, permission) => {
    expect(permissionFor(source, sdk)).toBe(permission);
  });
});

describe('a pick', () => {
  // Overrides replace whole entries, so a case that changes one platform function must spread the
  // default platform back in.
  const deps = (overrides: Partial<AvatarPickerDeps> = {}): AvatarPickerDeps => ({
    platform: {
      requestPermission: async () => true,
      sdkLevel: async () => 34,
      pick: async () => ({ bytes: bytesOf(pngHead), name: 'me.png' }),
    },
    chooseSource: async () => MediaSource.files,
    crop: async () => codec(200),
    now: () => 42,
    ...overrides,
  });

  it('gives the cropped PNG', async () => {
    const result = await pickAvatar(deps());
    expect(result).toBeInstanceOf(FileResult);
    expect((result as FileResult).name).toBe('CROP_42.png');
  });

  it('refuses GIF bytes named .png before the cropper opens', async () => {
    const crop = vi.fn();
    const result = await pickAvatar(
      deps({
        platform: { ...deps().platform, pick: async () => ({ bytes: gif, name: 'photo.png' }) },
        crop,
      }),
    );
    expect(result).toBe('wrongType');
    // The kind is checked on the picked bytes first, so a refused file never reaches the cropper.
    expect(crop).not.toHaveBeenCalled();
  });

  // Null stands for the user's own stop or refusal, 'failed' for a pick that went wrong.
  it.each<[string, Partial<AvatarPickerDeps>, unknown]>([
    ['sheet closed', { chooseSource: async () => undefined }, null],
    ['crop cancelled', { crop: async () => null }, null],
    [
      'permission refused',
      {
        platform: {
          ...deps().platform,
          // An older SDK is needed here: with the default 34, picking files would ask for no
          // permission and the refusal would never come up.
          sdkLevel: async () => 30,
          requestPermission: async () => false,
        },
      },
      null,
    ],
    [
      'unreadable content',
      {
        platform: {
          ...deps().platform,
          // Content of no known kind gives 'failed', unlike the GIF above, which is recognised but
          // not accepted and gives 'wrongType'.
          pick: async () => ({ bytes: new Uint8Array(4), name: 'x.png' }),
        },
      },
      'failed',
    ],
    ['cropper failure', { crop: async () => Promise.reject(new Error('decode')) }, 'failed'],
  ])('%s gives no new picture', async (_, overrides, expected) => {
    expect(await pickAvatar(deps(overrides))).toBe(expected);
  });
});
