import { FileResult } from './file-result.ts';

/** Above this size (1 MB) a cropped picture is compressed before it is kept. */
export const compressAboveBytes = 1_048_576;

export interface CroppedImageCodec {
  /** PNG bytes of the cropped picture; throws when the picture cannot be encoded. */
  encodePng(): Promise<Uint8Array>;
  /** The picture's bytes as they came, for when the PNG encoding fails. */
  rawBytes(): Uint8Array;
  /** Re-encodes PNG bytes smaller: at least 512 by 512 pixels, upright, without metadata. */
  compress(png: Uint8Array): Promise<Uint8Array>;
}

/** "CROP_" with the milliseconds since the epoch, ".png". */
const cropFileName = (nowMs: number) => `CROP_${nowMs}.png`;

/** Whether a picture of `size` bytes is compressed: only above 1 MB, never at exactly 1 MB. */
const needsCompression = (size: number) => size / compressAboveBytes > 1;

/** The cropped picture as the picker keeps it: PNG, compressed when above 1 MB, named by time. */
export async function storeCroppedImage(
  codec: CroppedImageCodec,
  nowMs: number = Date.now(),
): Promise<FileResult> {
  let bytes: Uint8Array;
  try {
    bytes = await codec.encodePng();
  } catch {
    bytes = codec.rawBytes();
  }
  if (needsCompression(bytes.length)) bytes = await codec.compress(bytes);
  return new FileResult(bytes, cropFileName(nowMs));
}
