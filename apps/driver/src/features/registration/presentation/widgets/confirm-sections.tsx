import { useEffect, useState, type ReactNode } from 'react';
import { toFormattedString } from '@zolvan/core/app/extensions/jalali-date-extension';
import { tr } from '@zolvan/core/app/localization/translate';
import { ch, cw } from '@zolvan/core/presentation/widget/kit/kit-units';
import type { ConfirmationController } from '@driver/features/registration/presentation/controllers/confirmation-controller';
import { CarColorLabel } from '@driver/features/shared/presentation/widgets/car-color-swatch';
import { PlaqueText } from '@driver/features/shared/presentation/widgets/plaque-text';

/** A label and its value on one line. */
function InfoRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="reg-info-row" role="group" aria-label={label}>
      <span className="reg-info-row__label zv-text-body-medium">{label}</span>
      <span className="reg-info-row__value zv-text-body-large">{children}</span>
    </div>
  );
}

const divider = (height: number) => (
  <div className="reg-info-divider" style={{ marginBottom: ch(height), paddingTop: ch(height) }} />
);

function usePhotoUrl(bytes: Uint8Array): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    const next = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/png' }));
    setUrl(next);
    return () => URL.revokeObjectURL(next);
  }, [bytes]);
  return url;
}

export function ConfirmPersonalInfoSection({ controller }: { controller: ConfirmationController }) {
  const { personal, registerInfo } = controller.records;
  const photo = usePhotoUrl(personal.photo.bytes);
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
      <InfoRow label={tr('Phone number')}>
        <span dir="ltr">{registerInfo.phoneNumber}</span>
      </InfoRow>
      {divider(8)}
      <InfoRow label={tr('Gender')}>{personal.gender.localizedName}</InfoRow>
      {divider(8)}
      <InfoRow label={tr('Marital')}>{personal.marital.localizedName}</InfoRow>
      {divider(8)}
      <InfoRow label={tr('National code')}>
        <span dir="ltr">{registerInfo.nationalCode}</span>
      </InfoRow>
      {divider(8)}
      <InfoRow label={tr('Date of birth')}>
        <span dir="ltr">{jalali ? toFormattedString(jalali, 'yyyy/MM/dd') : '-'}</span>
      </InfoRow>
    </section>
  );
}

export function ConfirmCarInfoSection({ controller }: { controller: ConfirmationController }) {
  const { car } = controller.records;
  return (
    <section style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div style={{ height: ch(16) }} />
      <h2 className="zv-text-title-medium" style={{ margin: 0 }}>
        {tr('Car')}
      </h2>
      <div style={{ height: ch(16) }} />
      <InfoRow label={tr('Car Model')}>{car.carModel.name}</InfoRow>
      {divider(4)}
      <InfoRow label={tr('Car Color')}>
        <CarColorLabel color={car.carColor} gap={4} borderSlot={1} />
      </InfoRow>
      {divider(4)}
      <InfoRow label={tr('Year of construction')}>{car.creationYear}</InfoRow>
      {divider(4)}
      <InfoRow label={tr('Car plaque')}>
        <PlaqueText plaque={car.plaque} />
      </InfoRow>
      {divider(4)}
      <div style={{ height: ch(32) }} />
    </section>
  );
}
