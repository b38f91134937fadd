import { tr } from '@zolvan/core/app/localization/translate';
import { DottedLine } from '@zolvan/core/packages/dotted-line/dotted-line';
import { ch } from '@zolvan/core/presentation/widget/kit/kit-units';
import { InfoItemTile } from '@zolvan/core/presentation/widget/list/list-tiles';
import { MapPreviewWidget } from '@zolvan/core/presentation/widget/map/map-widgets';
import type { SchoolDetailEntity } from '@driver/features/shared/domain/entities/school-entity';
import { isKnownPlace } from '@driver/features/shared/presentation/widgets/launch-actions';
import './service-details.css';

export interface SchoolContactSectionProps {
  school: SchoolDetailEntity;
  /** Translation keys: the details tab and the school sheet word these three differently. */
  headingKey: string;
  addressKey: string;
  phoneKey: string;
}

/** A dotted line, then the school's address, postal code, telephone and its place on a map. */
export function SchoolContactSection({
  school,
  headingKey,
  addressKey,
  phoneKey,
}: SchoolContactSectionProps) {
  return (
    <>
      <div style={{ marginTop: ch(16) }}>
        <DottedLine />
      </div>
      <h3 className="zv-text-title-medium zv-details-heading" style={{ marginTop: ch(16) }}>
        {tr(headingKey)}
      </h3>
      <span className="zv-text-body-medium zv-section-label" style={{ marginTop: ch(16) }}>
        {tr(addressKey)}
      </span>
      <span className="zv-text-body-medium" style={{ marginTop: ch(8) }} dir="auto">
        {school.address}
      </span>
      <div style={{ marginTop: ch(12) }}>
        <div className="zv-info-rows__divider" />
        <InfoItemTile label={tr('Postalcode')} value={school.zipCode} />
        <div className="zv-info-rows__divider" />
        <InfoItemTile label={tr(phoneKey)} value={school.phoneNumber} />
      </div>
      <h4 className="zv-text-title-small zv-details-heading" style={{ marginTop: ch(24) }}>
        {tr('Location')}
      </h4>
      <div style={{ marginTop: ch(16) }}>
        {/* A school without a position shows the map without a pin, never one at 0, 0. */}
        <MapPreviewWidget location={isKnownPlace(school.location) ? school.location : null} />
      </div>
    </>
  );
}
