/** The labels of the image cropper's screen. */
export interface CropperLabels {
  done: string;
  cancel: string;
  reset: string;
  squareAspectRatio: string;
  originalAspectRatio: string;
  freeFormAspectRatio: string;
}

export const CropperLocalizationsPirateFa: CropperLabels = {
  done: 'ذخیره',
  cancel: 'لغو',
  reset: 'بازنشانی',
  squareAspectRatio: 'مربع',
  originalAspectRatio: 'اصلی',
  freeFormAspectRatio: 'آزاد',
};

/** The cropper's own labels for the languages other than Persian. */
const cropperOwnLabels: CropperLabels = {
  done: 'Done',
  cancel: 'Cancel',
  reset: 'Reset',
  squareAspectRatio: 'Square',
  originalAspectRatio: 'Original',
  freeFormAspectRatio: 'Free',
};

// Deprecated language codes and their current forms.
const deprecatedCodes: Record<string, string> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};
const supported = new Set(['en', 'ru', 'kk', 'ar', 'vi', 'pt', 'es', 'he', 'zh', 'fa']);

const canonical = (languageCode: string) => {
  const code = languageCode.toLowerCase().split(/[-_]/)[0];
  return deprecatedCodes[code] ?? code;
};

/** Gives the cropper its labels, Persian first among the app's languages. */
export const MyCropperLocalizationsDelegate = {
  isSupported: (languageCode: string) => supported.has(canonical(languageCode)),
  load: (languageCode: string): CropperLabels =>
    canonical(languageCode) === 'fa' ? CropperLocalizationsPirateFa : cropperOwnLabels,
  shouldReload: () => false,
};
