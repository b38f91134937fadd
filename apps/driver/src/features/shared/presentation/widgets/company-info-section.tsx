/*
 * Shows a company beside the person who manages it, from one nullable prop and without state. The
 * manager's name is worked out once and used in two places, under the picture and in the last row.
 */
import { tr } from '@zolvan/core/app/localization/translate';
import { CustomImageView } from '@zolvan/core/presentation/widget/display/custom-image-view';
import { InfoItemTile } from '@zolvan/core/presentation/widget/list/list-tiles';
import type { CompanyDetailEntity } from '../../domain/entities/company-detail-entity.ts';
import './company-sections.css';

/**
 * A company and its manager: the manager's picture and name, then the company's name, national
 * id and manager. Without a company (not loaded yet) the rows are empty.
 */
export function CompanyInfoSection({ company }: { company: CompanyDetailEntity | null }) {
  // Trimming turns a name made only of spaces into an empty string, the same value used when there
  // is no company, so both places stay blank together.
  const manager = company ? company.fullName.trim() : '';
  // The picture's radius of 48 is half its 96 width and height, which makes it a circle.
  return (
    <div className="zv-company-section zv-company-section--centred" data-testid="company-info">
      <CustomImageView
        url={company?.profileUrl ?? null}
        width={96}
        height={96}
        radius={48}
        placeholder="user"
      />
      <span className="zv-text-title-medium" style={{ marginTop: 16 }} dir="auto">
        {manager}
      </span>
      <span className="zv-text-body-medium zv-company-section__secondary" style={{ marginTop: 4 }}>
        {tr('CEO')}
      </span>
      <div className="zv-company-section__rows" style={{ marginTop: 24 }}>
        <InfoItemTile label={tr('Company name')} value={company?.name ?? ''} />
        <div className="zv-company-section__divider" />
        <InfoItemTile label={tr('National ID')} value={company?.nationalId ?? ''} />
        <div className="zv-company-section__divider" />
        <InfoItemTile label={tr('CEO')} value={manager} />
      </div>
    </div>
  );
}
