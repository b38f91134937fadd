/*
 * Offers the picture sources as a column of buttons in a bottom sheet and reports the one tapped.
 * The component only calls onChoose; the static show function wires that call to the sheet's
 * close, which turns the tap into the promise's result.
 */
import type { ReactNode } from 'react';
import { tr } from '../../../app/localization/translate';
import { CustomBottomSheet } from '../bottom-sheet/custom-bottom-sheet';
import { CustomOutlinedButton } from '../button/custom-outlined-button';
import { CameraAddIcon, GalleryIcon, UploadFileIcon } from '../icons/picker-icons';
import { ch, cw } from '../kit/kit-units';
import { MediaSource } from './file-result';

/**
 * The Record type makes the compiler demand an entry for each MediaSource. Titles are translation
 * keys and icons are functions, so both are resolved at render time.
 */
const options: Record<MediaSource, { title: string; icon: () => ReactNode }> = {
  [MediaSource.camera]: { title: 'Use camera', icon: () => <CameraAddIcon size={cw(20)} /> },
  [MediaSource.gallery]: { title: 'Gallery', icon: () => <GalleryIcon size={cw(20)} /> },
  [MediaSource.files]: { title: 'Upload file', icon: () => <UploadFileIcon size={cw(20)} /> },
};

export interface MediaPickerOptionsSheetProps {
  /**
   * Buttons follow this array's order. Leaving it undefined, as show does when called without
   * arguments, gives all three sources, while an empty array gives no buttons.
   */
  sources?: readonly MediaSource[];
  onChoose: (source: MediaSource) => void;
}

/** The sheet that offers where a picture comes from. */
export function MediaPickerOptionsSheet({
  sources = [MediaSource.camera, MediaSource.gallery, MediaSource.files],
  onChoose,
}: MediaPickerOptionsSheetProps) {
  return (
    <CustomBottomSheet
      content={
        <div style={{ paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
          {sources.map((source) => (
            <div key={source} style={{ marginBottom: ch(8) }}>
              <CustomOutlinedButton
                title={tr(options[source].title)}
                startIcon={options[source].icon()}
                onTap={() => onChoose(source)}
              />
            </div>
          ))}
        </div>
      }
    />
  );
}

/** Shows the sheet; resolves with the chosen source, or undefined when it is closed. */
MediaPickerOptionsSheet.show = (sources?: readonly MediaSource[]) =>
  CustomBottomSheet.show<MediaSource>(
    (close) => <MediaPickerOptionsSheet sources={sources} onChoose={(s) => close(s)} />,
    { label: tr('Edit photo') },
  );
