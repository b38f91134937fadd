/*
 * Draws the map applications as rows in a bottom sheet and passes each tap to the callback it was
 * given. The chooser class puts the component on screen; the component then calls back once per
 * tap, so one opening can lead to several picks or none. A pick that fails stays inside the sheet,
 * as a mark on its row.
 */
import { useState } from 'react';
import { tr } from '../../app/localization/translate.ts';
import { fontStack, latinFontFamily } from '../../app/theme/text-theme.ts';
import { CustomBottomSheet } from '../../presentation/widget/bottom-sheet/custom-bottom-sheet.tsx';
import { ch, cr, cw } from '../../presentation/widget/kit/kit-units.ts';
import { MapChooser } from './map-chooser.ts';
import type { MapApplication } from './map-launcher-platform.ts';
import './map-chooser-sheet.css';

/** The label of the row that hands the place to Android's own chooser of map applications. */
export const OTHER_MAPS_KEY = 'Other map applications';

export interface MapChooserSheetProps {
  maps: readonly MapApplication[];
  /**
   * Must report failure by rejecting; an error thrown before it returns a promise would bypass the
   * row's catch.
   */
  onPick: (map: MapApplication) => Promise<void>;
}

/** One row per map application; a pick opens it and the sheet stays open for another. */
export function MapChooserSheet({ maps, onPick }: MapChooserSheetProps) {
  // Id of the map whose pick failed last, or null: with 'waze' only that row gets aria-invalid, as
  // undefined leaves the attribute out.
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <CustomBottomSheet
      content={
        <ul className="zv-map-chooser" style={{ paddingBlock: ch(16), gap: ch(4) }}>
          {maps.map((map) => (
            <li key={map.id}>
              <button
                type="button"
                className="zv-map-chooser__row"
                style={{ height: ch(56), borderRadius: cr(8), gap: cw(12), paddingInline: cw(8) }}
                onClick={() => {
                  setFailed(null);
                  // With UrlMapLauncherPlatform a latitude of 91 makes checkPosition throw inside
                  // the async showMarker, so the promise rejects and this row is marked.
                  onPick(map).catch(() => setFailed(map.id));
                }}
                aria-invalid={failed === map.id || undefined}
              >
                <img
                  src={map.iconPath}
                  alt=""
                  width={24}
                  height={24}
                  style={{ width: cw(24), height: cw(24), borderRadius: 8 }}
                />
                <span
                  className="zv-text-label-large"
                  style={{ fontFamily: fontStack(latinFontFamily) }}
                >
                  {map.name ?? tr(OTHER_MAPS_KEY)}
                </span>
              </button>
            </li>
          ))}
        </ul>
      }
    />
  );
}

/** The launcher's chooser: the sheet above, over the page on top. */
export class SheetMapChooser extends MapChooser {
  async present(
    maps: MapApplication[],
    onPick: (map: MapApplication) => Promise<void>,
  ): Promise<void> {
    // A failed pick does not reject this promise, since the row has already caught it.
    await CustomBottomSheet.show(<MapChooserSheet maps={maps} onPick={onPick} />, {
      scrollControlled: true,
      label: tr('Map applications'),
    });
  }
}
