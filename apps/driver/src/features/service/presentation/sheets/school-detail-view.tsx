import { tr } from '@zolvan/core/app/localization/translate';
import { DottedLine } from '@zolvan/core/packages/dotted-line/dotted-line';
import { assets } from '@zolvan/core/presentation/widget/display/asset-drawings';
import { ch } from '@zolvan/core/presentation/widget/kit/kit-units';
import { InfoItemTile } from '@zolvan/core/presentation/widget/list/list-tiles';
import { MapPreviewWidget } from '@zolvan/core/presentation/widget/map/map-widgets';
import type { SchoolDetailEntity } from '@driver/features/shared/domain/entities/school-entity';
import { isKnownPlace } from '@driver/features/shared/presentation/widgets/launch-actions';
import { IconCircle } from '../widgets/icon-circle.tsx';
import { InfoRowsTable } from '../widgets/info-rows-table.tsx';
import { schoolDetailRows } from '../widgets/service-info-rows.ts';

/** A school's details, contacts and place. */
export function SchoolDetailView({ school }: { school: SchoolDetailEntity }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }} data-testid="school-detail-view">
      <div className="zv-centre-column" style={{ gap: ch(8) }}>
        <IconCircle path={assets.school} />
        <span className="zv-text-title-large zv-one-line" dir="auto">
          {school.name}
        </span>
        <span className="zv-text-body-small zv-text-secondary">{school.gender.localizedName}</span>
      </div>
      <div style={{ marginTop: ch(16) }}>
        <InfoRowsTable rows={schoolDetailRows(school)} testId="school-detail-rows" />
      </div>
      <div style={{ marginTop: ch(16) }}>
        <DottedLine />
      </div>
      <h3 className="zv-text-title-medium zv-details-heading" style={{ marginTop: ch(16) }}>
        {tr('Contact info')}
      </h3>
      <span className="zv-text-body-medium zv-section-label" style={{ marginTop: ch(16) }}>
        {tr('School Address')}
      </span>
      <span className="zv-text-body-medium" style={{ marginTop: ch(8) }} dir="auto">
        {school.address}
      </span>
      <div style={{ marginTop: ch(12) }}>
        <div className="zv-info-rows__divider" />
        <InfoItemTile label={tr('Postalcode')} value={school.zipCode} />
        <div className="zv-info-rows__divider" />
        <InfoItemTile label={tr('School Telephone')} value={school.phoneNumber} />
      </div>
      <h4 className="zv-text-title-small zv-details-heading" style={{ marginTop: ch(24) }}>
        {tr('Location')}
      </h4>
      <div style={{ marginTop: ch(16) }}>
        <MapPreviewWidget location={isKnownPlace(school.location) ? school.location : null} />
      </div>
    </div>
  );
}
