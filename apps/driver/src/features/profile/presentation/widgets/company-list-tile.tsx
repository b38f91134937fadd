/*
 * Draws one company as a single button with its name and phone, and opens the detail page when
 * tapped. Only the company's id travels with the navigation, so the detail page has to find the
 * company again from that id.
 */
import { RouteNavigator } from '@zolvan/core/app/routing/route-navigator';
import { useTapGuard } from '@zolvan/core/presentation/logic/tap-guard';
import { ArrowForwardIcon } from '@zolvan/core/presentation/widget/display/direction-icons';
import type { CompanyEntity } from '../../domain/entities/company-entity.ts';
import './company-list-tile.css';

/** One of the driver's companies; a tap opens its details. */
export function CompanyListTile({ company }: { company: CompanyEntity }) {
  // Each tile calls the hook for itself, and its navigation goes through that guard so a double
  // tap does not open the page twice.
  const once = useTapGuard();
  // The id is turned into text for the route parameters. The name takes its direction from its own
  // letters, while the phone is fixed left to right so its digits keep their order in a
  // right-to-left layout.
  return (
    <button
      type="button"
      className="zv-company-tile"
      data-testid="company-tile"
      data-company={company.id}
      onClick={() =>
        once.run(() =>
          RouteNavigator.goToNamed('my-profile--company-list--company-detail', {
            parameters: { id: String(company.id) },
          }),
        )
      }
    >
      <span className="zv-company-tile__text">
        <span className="zv-text-title-small zv-company-tile__line" dir="auto">
          {company.name}
        </span>
        <span
          className="zv-text-body-medium zv-company-tile__phone zv-company-tile__line"
          dir="ltr"
        >
          {company.phoneNumber}
        </span>
      </span>
      <ArrowForwardIcon boxSize={28} iconSize={18} color="var(--zv-grey)" />
    </button>
  );
}
