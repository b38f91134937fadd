/*
 * Lays out one school from top to bottom: icon, name and gender, then a table of rows derived by
 * schoolDetailRows, then the contact section. It holds no state and has no loading case of its
 * own, so the caller must pass a complete entity, even if that is a placeholder.
 */
import { assets } from '@zolvan/core/presentation/widget/display/asset-drawings';
import { ch } from '@zolvan/core/presentation/widget/kit/kit-units';
import type { SchoolDetailEntity } from '@driver/features/shared/domain/entities/school-entity';
import { IconCircle } from '../widgets/icon-circle.tsx';
import { SchoolContactSection } from '../widgets/school-contact-section.tsx';
import { InfoRowsTable } from '../widgets/info-rows-table.tsx';
import { schoolDetailRows } from '../widgets/service-info-rows.ts';

/** A school's details, contacts and place. */
export function SchoolDetailView({ school }: { school: SchoolDetailEntity }) {
  // The contact section gets its heading and labels as bare keys, not passed through tr() here,
  // unlike the titles given to the sheets.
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
      <SchoolContactSection
        school={school}
        headingKey="Contact info"
        addressKey="School Address"
        phoneKey="School Telephone"
      />
    </div>
  );
}
