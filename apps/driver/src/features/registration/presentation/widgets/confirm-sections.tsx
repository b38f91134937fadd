/*
 * Shows the data collected by the wizard, read from the controller's records, as two read-only
 * sections: one for the person and one for the car. The photo is held as raw bytes, so a small
 * hook turns it into a temporary browser URL and releases that URL when it is no longer needed.
 */
import { useEffect, useState } from 'react';
import { toFormattedString } from '@zolvan/core/app/extensions/jalali-date-extension';
import { tr } from '@zolvan/core/app/localization/translate';
import { ch, cw } from '@zolvan/core/presentation/widget/kit/kit-units';
import { InfoItemTile } from '@zolvan/core/presentation/widget/list/list-tiles';
import type { ConfirmationController } from '@driver/features/registration/presentation/controllers/confirmation-controller';
import { CarColorLabel } from '@driver/features/shared/presentation/widgets/car-color-swatch';
import { PlaqueText } from '@driver/features/shared/presentation/widgets/plaque-text';

/**
 * The height is applied twice, as padding above and margin below, so divider(8) leaves 8 units on
 * either side and divider(4) leaves 4.
 */
const divider = (height: number) => (
  <div className="reg-info-divider" style={{ marginBottom: ch(height), paddingTop: ch(height) }} />
);

/**
 * Returns null on the first render, since the URL is created in an effect that runs afterwards;
 * the caller must have something to show until then.
 */
function usePhotoUrl(bytes: Uint8Array): string | null {
  const [url, setUrl] = useState<string | null>(null);
  // Depends on the identity of the array, not its contents. A fresh array with equal bytes makes a
  // new URL, and bytes changed in place go unnoticed.
  useEffect(() => {
    const next = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/png' }));
    setUrl(next);
    // Runs before the next effect and on unmount. An object URL keeps its blob in memory until
    // revoked, so without this each new photo would stay held while the page lives.
    return () => URL.revokeObjectURL(next);
  }, [bytes]);
  return url;
}

export function ConfirmPersonalInfoSection({ controller }: { controller: ConfirmationController }) {
  // Both records are used without a null check, so they must be filled in before this section
  // renders.
  const { personal, registerInfo } = controller.records;
  // While this is null an empty box of the same 96 by 96 size stands in, so the text below does
  // not jump when the picture arrives.
  const photo = usePhotoUrl(personal.photo.bytes);
  // The conversion can come back empty; the birth date row then shows a dash instead of a
  // formatted date.
  const jalali = personal.birthDate.toJalali();
  return (
    <section style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div style={{ height: ch(32) }} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        {photo ? (
          <img
            className="reg-confirm__photo"
            src={photo}
            alt=""
            data-testid="confirm-photo"
            style={{ width: cw(96), height: cw(96) }}
          />
        ) : (
          <div style={{ width: cw(96), height: cw(96) }} />
        )}
      </div>
      <div style={{ height: ch(16) }} />
      <h2 className="zv-text-title-medium" style={{ margin: 0, textAlign: 'center' }}>
        {personal.fullName}
      </h2>
      <div style={{ height: ch(24) }} />
      <InfoItemTile label={tr('Phone number')} value={registerInfo.phoneNumber} />
      {divider(8)}
      <InfoItemTile label={tr('Gender')} value={personal.gender.localizedName} />
      {divider(8)}
      <InfoItemTile label={tr('Marital')} value={personal.marital.localizedName} />
      {divider(8)}
      <InfoItemTile label={tr('National code')} value={registerInfo.nationalCode} />
      {divider(8)}
      <InfoItemTile
        label={tr('Date of birth')}
        value={jalali ? toFormattedString(jalali, 'yyyy/MM/dd') : '-'}
      />
    </section>
  );
}

/**
 * Colour and plaque go in as valueView because they are drawn by components, while model and year
 * are plain values.
 */
export function ConfirmCarInfoSection({ controller }: { controller: ConfirmationController }) {
  const { car } = controller.records;
  return (
    <section style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div style={{ height: ch(16) }} />
      <h2 className="zv-text-title-medium" style={{ margin: 0 }}>
        {tr('Car')}
      </h2>
      <div style={{ height: ch(16) }} />
      <InfoItemTile label={tr('Car Model')} value={car.carModel.name} />
      {divider(4)}
      <InfoItemTile
        label={tr('Car Color')}
        valueView={<CarColorLabel color={car.carColor} gap={4} borderSlot={1} />}
      />
      {divider(4)}
      <InfoItemTile label={tr('Year of construction')} value={car.creationYear} />
      {divider(4)}
      <InfoItemTile
        label={tr('Car plaque')}
        valueView={
          <span className="zv-text-label-medium">
            <PlaqueText plaque={car.plaque} />
          </span>
        }
      />
      {divider(4)}
      <div style={{ height: ch(32) }} />
    </section>
  );
}
