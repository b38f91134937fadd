import type { CroppedImageCodec } from './cropped-image-store.ts';

/** The part of the picture the driver framed, in the picture's own pixels. */
export interface CropArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface CropChoice {
  area: CropArea;
  /** Clockwise, in degrees. */
  rotation: number;
  mirrored: boolean;
}

/** The smallest edge a compressed picture keeps. */
const compressedMinEdge = 512;

export function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture cannot be read'));
    image.src = url;
  });
}

function canvasToPng(canvas: HTMLCanvasElement): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => {
      if (!blob) return reject(new Error('The picture cannot be encoded'));
      blob
        .arrayBuffer()
        .then((b) => resolve(new Uint8Array(b)))
        .catch(reject);
    }, 'image/png');
  });
}

/**
 * Draws the framed square of the picture, turned and mirrored as chosen. The browser decodes the
 * picture upright by its orientation data, and a canvas never writes that data back.
 */
async function drawCrop(image: HTMLImageElement, choice: CropChoice): Promise<HTMLCanvasElement> {
  const radians = (choice.rotation * Math.PI) / 180;
  const sin = Math.abs(Math.sin(radians));
  const cos = Math.abs(Math.cos(radians));
  const w = image.naturalWidth;
  const h = image.naturalHeight;
  // The turned picture's bounding box, in which the crop area is given.
  const boxW = w * cos + h * sin;
  const boxH = w * sin + h * cos;
  const turned = document.createElement('canvas');
  turned.width = Math.round(boxW);
  turned.height = Math.round(boxH);
  const tctx = turned.getContext('2d');
  if (!tctx) throw new Error('No drawing surface');
  tctx.translate(boxW / 2, boxH / 2);
  tctx.rotate(radians);
  if (choice.mirrored) tctx.scale(-1, 1);
  tctx.drawImage(image, -w / 2, -h / 2);

  const { x, y, width, height } = choice.area;
  const out = document.createElement('canvas');
  out.width = Math.max(1, Math.round(width));
  out.height = Math.max(1, Math.round(height));
  const ctx = out.getContext('2d');
  if (!ctx) throw new Error('No drawing surface');
  ctx.drawImage(turned, x, y, width, height, 0, 0, out.width, out.height);
  return out;
}

async function shrinkPng(png: Uint8Array): Promise<Uint8Array> {
  const url = URL.createObjectURL(new Blob([png as BlobPart], { type: 'image/png' }));
  try {
    const image = await loadImage(url);
    const short = Math.min(image.naturalWidth, image.naturalHeight);
    const scale = short > compressedMinEdge ? compressedMinEdge / short : 1;
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(image.naturalWidth * scale);
    canvas.height = Math.round(image.naturalHeight * scale);
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('No drawing surface');
    ctx.imageSmoothingQuality = 'high';
    ctx.drawImage(image, 0, 0, canvas.width, canvas.height);
    return await canvasToPng(canvas);
  } finally {
    URL.revokeObjectURL(url);
  }
}

/** The codec of a picture cropped in the browser's canvas. */
export function canvasCodec(
  image: HTMLImageElement,
  original: Uint8Array,
  choice: CropChoice,
): CroppedImageCodec {
  return {
    encodePng: async () => canvasToPng(await drawCrop(image, choice)),
    rawBytes: () => original,
    compress: shrinkPng,
  };
}
