/*
 * Runs a full-screen cropping dialog outside the app's own React tree and turns its outcome into a
 * codec. cropImage decodes the bytes first, mounts the dialog in a React root of its own and waits
 * on a promise that the dialog settles through onDone. The dialog keeps pan, zoom, quarter turns
 * and mirroring as local state and reports only the framed area, the rotation and the mirror flag.
 * No pixels are cut here: canvasCodec receives the decoded picture with that choice and draws when
 * it is asked to encode.
 */
import { useEffect, useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import { createRoot } from 'react-dom/client';
import { BackPriority, registerBackHandler } from '../../../app/routing/back-button';
import { tr } from '../../../app/localization/translate';
import { AppearanceData } from '../../../app/theme/appearance-data';
import { MyCropperLocalizationsDelegate } from '../../../packages/cropper/cropper-localizations';
import { MirrorIcon, RotateIcon } from '../icons/picker-icons';
import { ch, cw } from '../kit/kit-units';
import { canvasCodec, loadImage, type CropChoice } from './canvas-image-codec';
import type { CroppedImageCodec } from './cropped-image-store';
import './avatar-picker.css';

interface CropperPageProps {
  url: string;
  /**
   * Null means the crop was abandoned, by the cancel button or the back handler; a choice comes
   * only from the done button.
   */
  onDone: (choice: CropChoice | null) => void;
}

const initial = { crop: { x: 0, y: 0 }, zoom: 1, rotation: 0, mirrored: false };

/** The full-screen square cropper: pan and zoom, turn by quarters, mirror, reset. */
function CropperPage({ url, onDone }: CropperPageProps) {
  const labels = MyCropperLocalizationsDelegate.load(AppearanceData.currentLanguageCode());
  const [crop, setCrop] = useState(initial.crop);
  const [zoom, setZoom] = useState(initial.zoom);
  const [rotation, setRotation] = useState(initial.rotation);
  const [mirrored, setMirrored] = useState(initial.mirrored);
  // Stays null until the cropper first reports an area, which keeps the done button disabled. The
  // area is in picture pixels, measured in the bounding box of the turned picture, as drawCrop
  // expects.
  const [area, setArea] = useState<Area | null>(null);

  // The function's return value serves as the effect's cleanup, so unmounting the dialog is what
  // ends the registration.
  useEffect(
    () => registerBackHandler(BackPriority.blockingSheet + 10, () => onDone(null)),
    [onDone],
  );

  const reset = () => {
    setCrop(initial.crop);
    setZoom(initial.zoom);
    setRotation(initial.rotation);
    setMirrored(initial.mirrored);
  };

  return (
    <div className="zv-cropper" role="dialog" aria-modal="true" aria-label={tr('Edit photo')}>
      <div className="zv-cropper__bar" style={{ paddingInline: cw(16), height: ch(56) }}>
        <button type="button" className="zv-cropper__text" onClick={() => onDone(null)}>
          {labels.cancel}
        </button>
        <button type="button" className="zv-cropper__text" onClick={reset}>
          {labels.reset}
        </button>
        <button
          type="button"
          className="zv-cropper__text zv-cropper__text--done"
          disabled={!area}
          onClick={() => area && onDone({ area, rotation, mirrored })}
        >
          {labels.done}
        </button>
      </div>
      <div className="zv-cropper__stage" dir="ltr">
        <Cropper
          image={url}
          crop={crop}
          zoom={zoom}
          rotation={rotation}
          aspect={1}
          minZoom={1}
          maxZoom={4}
          transform={[
            `translate(${crop.x}px, ${crop.y}px)`,
            `rotate(${rotation}deg)`,
            `scale(${zoom * (mirrored ? -1 : 1)}, ${zoom})`,
          ].join(' ')}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onRotationChange={setRotation}
          onCropComplete={(_, pixels) => setArea(pixels)}
        />
      </div>
      <div className="zv-cropper__tools" dir="ltr" style={{ padding: cw(16), gap: cw(16) }}>
        <button
          type="button"
          className="zv-cropper__tool"
          aria-label={tr('Rotate')}
          onClick={() => setRotation((r) => (r + 90) % 360)}
        >
          <RotateIcon size={cw(24)} />
        </button>
        <input
          className="zv-cropper__zoom"
          type="range"
          min={1}
          max={4}
          step={0.01}
          value={zoom}
          aria-label={tr('Zoom')}
          onChange={(e) => setZoom(Number(e.currentTarget.value))}
        />
        <button
          type="button"
          className="zv-cropper__tool"
          aria-label={tr('Mirror')}
          onClick={() => setMirrored((m) => !m)}
        >
          <MirrorIcon size={cw(24)} />
        </button>
      </div>
    </div>
  );
}

/**
 * Opens the cropper over the app on the picture's bytes; gives the cropped picture's codec, or
 * null when the driver closed the cropper. A picture the browser cannot read throws.
 */
export async function cropImage(bytes: Uint8Array): Promise<CroppedImageCodec | null> {
  const url = URL.createObjectURL(new Blob([bytes as BlobPart]));
  try {
    // Loading comes before anything is mounted, so an unreadable picture rejects without leaving
    // an empty dialog behind.
    const image = await loadImage(url);
    const host = document.createElement('div');
    (document.querySelector('ion-app') ?? document.body).appendChild(host);
    const root = createRoot(host);
    // Waits as long as the dialog stays open. A promise settles once, so a second tap or a back
    // press after the first answer changes nothing.
    const choice = await new Promise<CropChoice | null>((resolve) => {
      root.render(<CropperPage url={url} onDone={resolve} />);
    });
    // Unmounting precedes removing the host so that React runs the effect cleanups, including the
    // one for the back handler.
    root.unmount();
    host.remove();
    // The untouched input bytes go along as the codec's fallback for a failed PNG encoding.
    return choice ? canvasCodec(image, bytes, choice) : null;
  } finally {
    // The codec draws from the decoded picture, which outlives its address.
    URL.revokeObjectURL(url);
  }
}
