import { useEffect, useState } from 'react';
import { tr } from '../../../app/localization/translate';
import { AppLog } from '../../../app/utilities/app-log';
import { DottedBorder } from '../../../packages/dotted-line/dotted-border';
import { ScaleTap } from '../../../packages/scale-tap/scale-tap';
import { CustomTextButton } from '../button/custom-text-button';
import { CameraAddIcon, PencilIcon } from '../icons/picker-icons';
import { ch, cw, zvColor } from '../kit/kit-units';
import { CustomSnackBar } from '../snack-bar/custom-snack-bar';
import { storeCroppedImage, type CroppedImageCodec } from './cropped-image-store';
import { FileResult, MediaSource } from './file-result';
import { extensionFromContent, isImageExtension } from './image-content-type';
import { cropImage } from './image-cropper';
import { MediaPickerOptionsSheet } from './media-picker-options-sheet';
import {
  defaultMediaPicker,
  permissionFor,
  type MediaPickerPlatform,
} from './media-picker-platform';
import './avatar-picker.css';
import { useTapGuard } from '../../logic/tap-guard';

/** Why a pick ended without a new picture. */
export type PickFailure = 'wrongType' | 'failed';

export interface AvatarPickerDeps {
  platform: MediaPickerPlatform;
  chooseSource: () => Promise<MediaSource | undefined>;
  crop: (bytes: Uint8Array) => Promise<CroppedImageCodec | null>;
  now: () => number;
}

const defaultDeps = (): AvatarPickerDeps => ({
  platform: defaultMediaPicker(),
  chooseSource: () => MediaPickerOptionsSheet.show(),
  crop: cropImage,
  now: Date.now,
});

/**
 * One pick, from the source sheet to the stored PNG: a new `FileResult`, null when the driver
 * backed out at any stage, or the failure whose message the picker shows.
 */
export async function pickAvatar(deps: AvatarPickerDeps): Promise<FileResult | null | PickFailure> {
  try {
    const source = await deps.chooseSource();
    if (!source) return null;
    const permission = permissionFor(source, await deps.platform.sdkLevel());
    if (permission && !(await deps.platform.requestPermission(permission))) return null;
    const file = await deps.platform.pick(source);
    if (!file) return null;
    const ext = extensionFromContent(file.bytes);
    // A file whose kind cannot be told is not refused as a wrong kind: it fails like any other.
    if (ext === null) throw new Error("The file's kind cannot be told from its content");
    if (!isImageExtension(ext)) return 'wrongType';
    const codec = await deps.crop(file.bytes);
    if (!codec) return null;
    return await storeCroppedImage(codec, deps.now());
  } catch (e) {
    AppLog.write(`Picking a photo failed: ${(e as Error)?.message ?? String(e)}`, {
      isError: true,
    });
    return 'failed';
  }
}

export interface AvatarPickerProps {
  /** The picture shown at the start (the caller's last pick). */
  initialBytes?: Uint8Array | null;
  /** Diameter in height units. */
  size?: number;
  /** Under the camera icon of the empty circle; already translated. */
  caption: string;
  onChange: (file: FileResult) => void;
  /** Runs before each pick; the pick goes on only when it gives true. */
  prePickCheck?: () => Promise<boolean>;
  /** A photo is required and missing. */
  hasError?: boolean;
  /** For tests: the platform's pickers, the sheet and the cropper. */
  deps?: Partial<AvatarPickerDeps>;
}

function useObjectUrl(bytes: Uint8Array | null): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (!bytes) return setUrl(null);
    const next = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/png' }));
    setUrl(next);
    return () => URL.revokeObjectURL(next);
  }, [bytes]);
  return url;
}

/**
 * The round photo field: a dashed circle that picks, crops and keeps a square PNG. A pick that
 * fails or is abandoned keeps the former picture, shown and handed to nobody.
 */
export function AvatarPicker({
  initialBytes = null,
  size = 144,
  caption,
  onChange,
  prePickCheck = () => Promise.resolve(true),
  hasError = false,
  deps,
}: AvatarPickerProps) {
  const [current, setCurrent] = useState<Uint8Array | null>(initialBytes);
  const [loading, setLoading] = useState(false);
  const once = useTapGuard();
  const url = useObjectUrl(current);

  const pick = async () => {
    try {
      if (!(await prePickCheck())) return;
      setLoading(true);
      const result = await pickAvatar({ ...defaultDeps(), ...deps });
      if (result === 'wrongType') {
        CustomSnackBar.show({ type: 'error', message: tr('The selected file format is wrong') });
      } else if (result === 'failed') {
        CustomSnackBar.show({
          type: 'error',
          message: tr(
            'There was an error in selecting the desired photo, please use another photo',
          ),
        });
      } else if (result) {
        setCurrent(result.bytes);
        onChange(result);
      }
    } finally {
      setLoading(false);
    }
  };

  const tone = hasError ? zvColor('error', 6) : 'var(--zv-grey)';
  return (
    <div className="zv-avatar">
      <ScaleTap onTap={() => once.run(pick)}>
        <button
          type="button"
          className="zv-avatar__tap"
          aria-label={caption}
          aria-busy={loading || undefined}
          style={{ width: ch(size), height: ch(size) }}
        >
          <DottedBorder
            className="zv-avatar__border"
            color={hasError ? zvColor('error', 6) : zvColor('neutral', 4)}
          >
            <div
              className="zv-avatar__circle"
              style={{
                margin: ch(8),
                background: hasError ? zvColor('error', 1) : zvColor('neutral', 1),
              }}
            >
              {loading ? (
                <span
                  className="zv-avatar__spinner"
                  role="progressbar"
                  style={{ width: cw(24), height: cw(24) }}
                />
              ) : current ? (
                url ? (
                  <img className="zv-avatar__image" src={url} alt="" data-testid="avatar-image" />
                ) : null
              ) : (
                <span className="zv-avatar__empty" style={{ color: tone, gap: ch(4) }}>
                  <CameraAddIcon size={cw(32)} />
                  <span className="zv-text-body-medium">{caption}</span>
                </span>
              )}
            </div>
          </DottedBorder>
        </button>
      </ScaleTap>
      {hasError ? (
        <p
          className="zv-avatar__error zv-text-body-medium"
          style={{ marginTop: ch(12), color: zvColor('error', 6) }}
        >
          {tr('Photo selection is required')}
        </p>
      ) : null}
      {current ? (
        <div style={{ marginTop: ch(4) }}>
          {CustomTextButton.inherit(tr('Edit photo'), () => once.run(pick), {
            fullWidth: false,
            startIcon: <PencilIcon />,
          })}
        </div>
      ) : null}
    </div>
  );
}
