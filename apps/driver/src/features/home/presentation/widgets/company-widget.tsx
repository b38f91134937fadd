/*
 * Shows a company's card and lets the driver phone it or get directions to it. The location is
 * checked once at the top, and that single result feeds both the map preview and the routing
 * button, so the two agree on whether there is a place. The rest is read straight from the entity
 * and laid out in order.
 */
import { tr } from '@zolvan/core/app/localization/translate';
import { LauncherUtility } from '@zolvan/core/app/utilities/launcher-utility';
import type { LatLng } from '@zolvan/core/domain/entities/lat-lng';
import { CustomMapLauncher } from '@zolvan/core/packages/map-launcher/custom-map-launcher';
import { w } from '@zolvan/core/packages/scaling/size-extension';
import { CustomContainedButton } from '@zolvan/core/presentation/widget/button/custom-contained-button';
import { CustomSoftButton } from '@zolvan/core/presentation/widget/button/custom-soft-button';
import { CustomImageView } from '@zolvan/core/presentation/widget/display/custom-image-view';
import { InfoItemTile } from '@zolvan/core/presentation/widget/list/list-tiles';
import { MapPreviewWidget } from '@zolvan/core/presentation/widget/map/map-widgets';
import type { CompanyDetailEntity } from '@driver/features/shared/domain/entities/company-detail-entity';
import './home-requests.css';

/**
 * The company's place, or none: the reader gives (0, 0) for a company without one, and a driver
 * must never be sent there.
 */
export function companyLocation(company: CompanyDetailEntity): LatLng | null {
  const { lat, lng } = company.location;
  // Number.isFinite refuses NaN, the infinities and anything that is not a number, without
  // converting it first, so a coordinate that arrived as text also counts as no place.
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  // Both have to be 0 to mean "none": (0, 51.4) lies on the equator and is kept, while (0, 0)
  // gives null.
  return lat === 0 && lng === 0 ? null : { lat, lng };
}

/** A company in an invitation: its manager, its details, its place and the two actions. */
export function CompanyWidget({ company }: { company: CompanyDetailEntity }) {
  // When this is null the routing button gets null in place of a handler, so no map launch can
  // start from it, and the preview is told there is no location.
  const location = companyLocation(company);
  // Scaled once and reused: half of it as the radius turns the square photo into a circle at
  // whatever size the scaling gives.
  const size = w(96);
  // Names and the address use dir="auto", so their direction follows their own text and not the
  // app's language. The full name appears twice, as the heading under the photo and again in the
  // CEO row.
  return (
    <div className="company-card" data-testid="company-widget">
      <div className="company-card__photo">
        <CustomImageView
          url={company.profileUrl}
          width={size}
          height={size}
          radius={size / 2}
          placeholder="user"
          alt={company.fullName}
        />
      </div>
      <div className="zv-text-title-medium company-card__center" dir="auto">
        {company.fullName}
      </div>
      <div className="zv-text-body-medium zv-text-secondary company-card__center">{tr('CEO')}</div>
      <div className="company-card__rows">
        <InfoItemTile label={tr('Company name')} value={company.name} />
        <InfoItemTile label={tr('National ID')} value={company.nationalId} />
        <InfoItemTile label={tr('CEO')} value={company.fullName} />
      </div>
      <div className="zv-text-title-small company-card__heading">{tr('Company contact info')}</div>
      <div className="zv-text-body-medium zv-text-secondary">{tr('Address')}</div>
      <div className="zv-text-body-medium company-card__address" dir="auto">
        {company.address}
      </div>
      <div className="company-card__rows">
        <InfoItemTile label={tr('Postalcode')} value={company.postalCode} />
        <InfoItemTile label={tr('Phone Number')} value={company.phoneNumber} />
      </div>
      <div className="zv-text-title-small company-card__heading">{tr('Location')}</div>
      <div className="company-card__map">
        <MapPreviewWidget location={location} />
      </div>
      <div className="company-card__actions">
        <div>
          {CustomContainedButton.primary(tr('Call'), () =>
            LauncherUtility.telephone(company.phoneNumber),
          )}
        </div>
        <div>
          {CustomSoftButton.inherit(
            tr('Routing'),
            location
              ? () => void CustomMapLauncher.launch(company.name, location.lat, location.lng)
              : null,
          )}
        </div>
      </div>
    </div>
  );
}
