import { Capacitor } from '@capacitor/core';
import { FileType } from '../../../domain/enums/file-type.ts';
import { MediaSource } from './file-result.ts';

/** A file handed over by the camera, the gallery or the file picker. */
export interface PickedFile {
  bytes: Uint8Array;
  name: string;
}

/** Android 13 (SDK level 33) split the storage permission into media permissions. */
const mediaPermissionsFromSdk = 33;

/** Which permission a source needs first on an Android SDK level; null: none to ask for. */
export function permissionFor(
  source: MediaSource,
  sdkLevel: number | null,
): 'storage' | 'photos' | null {
  if (source === MediaSource.camera) return null; // the camera's own picker asks
  const modern = sdkLevel === null || sdkLevel >= mediaPermissionsFromSdk;
  if (source === MediaSource.files) return modern ? null : 'storage';
  return modern ? 'photos' : 'storage';
}

/** The platform's pickers behind the avatar picker; tests and the browser use the file input. */
export interface MediaPickerPlatform {
  /** Asks for a permission; true when it is granted. */
  requestPermission(kind: 'storage' | 'photos'): Promise<boolean>;
  /** The Android SDK level, or null off Android. */
  sdkLevel(): Promise<number | null>;
  /** One picture from the source, or null when the driver picked nothing. */
  pick(source: MediaSource): Promise<PickedFile | null>;
}

const imageAccept = FileType.image.supportedFiles.map((e) => `.${e.toLowerCase()}`).join(',');

/**
 * How long a pick waits for its file after the page has the focus back. Older Android WebViews
 * never send the input's `cancel`, so a closed chooser is told by the focus coming back with no
 * file; Chromium often gives the focus back before the file, so the file gets this long.
 */
export const FILE_AFTER_FOCUS_MS = 1_000;

/** Opens the page's file chooser for one file; null when it is closed without one. */
export function chooseWithFileInput(source: MediaSource): Promise<PickedFile | null> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = source === MediaSource.files ? imageAccept : 'image/*';
    if (source === MediaSource.camera) input.setAttribute('capture', 'user');
    input.style.display = 'none';
    let fileArrived = false;
    let graceTimer: ReturnType<typeof setTimeout> | undefined;
    const done = () => {
      input.remove();
      window.removeEventListener('focus', onFocus);
      clearTimeout(graceTimer);
    };
    const cancelled = () => {
      done();
      resolve(null);
    };
    const onFocus = () => {
      clearTimeout(graceTimer);
      graceTimer = setTimeout(() => {
        if (!fileArrived) cancelled();
      }, FILE_AFTER_FOCUS_MS);
    };
    input.addEventListener('cancel', cancelled);
    input.addEventListener('change', () => {
      fileArrived = true;
      const file = input.files?.[0];
      done();
      if (!file) return resolve(null);
      file
        .arrayBuffer()
        .then((buffer) => resolve({ bytes: new Uint8Array(buffer), name: file.name }))
        .catch(reject);
    });
    window.addEventListener('focus', onFocus);
    document.body.appendChild(input);
    input.click();
  });
}

const webMediaPicker: MediaPickerPlatform = {
  requestPermission: () => Promise.resolve(true),
  sdkLevel: () => Promise.resolve(null),
  pick: chooseWithFileInput,
};

const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

/** On Android: the camera plugin for camera and gallery, the WebView's chooser for files. */
const capacitorMediaPicker: MediaPickerPlatform = {
  async requestPermission() {
    const { Camera } = await import('@capacitor/camera');
    // The plugin's "photos" names no Android permission (its gallery is the system photo picker)
    // and always reads as granted; asking keeps the road the same should a later version map it.
    const status = await Camera.requestPermissions({ permissions: ['photos'] });
    return status.photos === 'granted' || status.photos === 'limited';
  },
  async sdkLevel() {
    const { Device } = await import('@capacitor/device');
    return (await Device.getInfo()).androidSDKVersion ?? null;
  },
  async pick(source) {
    if (source === MediaSource.files) return chooseWithFileInput(source);
    const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
    try {
      const photo = await Camera.getPhoto({
        source: source === MediaSource.camera ? CameraSource.Camera : CameraSource.Photos,
        resultType: CameraResultType.Base64,
        quality: 100,
        correctOrientation: true,
      });
      if (!photo.base64String) return null;
      return { bytes: fromBase64(photo.base64String), name: `photo.${photo.format}` };
    } catch (e) {
      // The plugin rejects when the driver backs out of the camera or the gallery.
      if (/cancel/i.test(String((e as Error)?.message ?? e))) return null;
      throw e;
    }
  },
};

export const defaultMediaPicker = (): MediaPickerPlatform =>
  Capacitor.isNativePlatform() ? capacitorMediaPicker : webMediaPicker;
