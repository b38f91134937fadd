/*
 * Lays out a company's address, postal code, phone number and map from a single nullable prop. It
 * holds no state and loads nothing, so the parent decides when data appears.
 */
import { tr } from '@zolvan/core/app/localization/translate';
import { MapPreviewWidget } from '@zolvan/core/presentation/widget/map/map-widgets';
import { InfoItemTile } from '@zolvan/core/presentation/widget/list/list-tiles';
import type { CompanyDetailEntity } from '../../domain/entities/company-detail-entity.ts';
import { isKnownPlace } from './launch-actions.ts';
import './company-sections.css';

/**
 * A company's contact data and its place on a map. A company without a position shows the map
 * without a pin, never a pin at 0, 0.
 */
export function CompanyAddressInfoSection({ company }: { company: CompanyDetailEntity | null }) {
  // Both a missing company and a position rejected by `isKnownPlace` end up as null, so the map
  // has one "no position" case to handle.
  const location = company && isKnownPlace(company.location) ? company.location : null;
  // The same rows are drawn with or without a company; missing texts become empty strings, so
  // labels stay in place when the data arrives. The address uses `dir="auto"`, which lets its own
  // letters decide the reading direction.
  return (
    <div className="zv-company-section" data-testid="company-address-info">
      <h3 className="zv-text-title-medium zv-company-section__heading" style={{ marginTop: 16 }}>
        {tr('Company contact info')}
      </h3>
      <span className="zv-text-body-medium zv-company-section__secondary" style={{ marginTop: 28 }}>
        {tr('Address')}
      </span>
      <span className="zv-text-body-medium" style={{ marginTop: 8, marginBottom: 12 }} dir="auto">
        {company?.address ?? ''}
      </span>
      <div className="zv-company-section__divider" />
      <InfoItemTile label={tr('Postalcode')} value={company?.postalCode ?? ''} />
      <div className="zv-company-section__divider" />
      <InfoItemTile label={tr('Phone Number')} value={company?.phoneNumber ?? ''} />
      <h4 className="zv-text-title-small zv-company-section__heading" style={{ marginTop: 24 }}>
        {tr('Location')}
      </h4>
      <div style={{ marginTop: 16, marginBottom: 32 }}>
        <MapPreviewWidget location={location} />
      </div>
    </div>
  );
}
