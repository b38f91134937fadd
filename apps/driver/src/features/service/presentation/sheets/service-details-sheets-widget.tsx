/*
 * Draws the first sheet of a service card, a short menu leading to the details page or to one of
 * the second sheets. It reads nothing but the service the controller was created with, so it has
 * no loading state and needs no observer. Every tap passes through one shared guard before it
 * reaches the router or the controller, which loads the data and opens the next sheet itself.
 */
import type { ReactNode } from 'react';
import { tr } from '@zolvan/core/app/localization/translate';
import { useTapGuard } from '@zolvan/core/presentation/logic/tap-guard';
import { RouteNavigator } from '@zolvan/core/app/routing/route-navigator';
import { CustomBottomSheet } from '@zolvan/core/presentation/widget/bottom-sheet/custom-bottom-sheet';
import { assets } from '@zolvan/core/presentation/widget/display/asset-drawings';
import { ArrowForwardIcon } from '@zolvan/core/presentation/widget/display/direction-icons';
import { SvgManager } from '@zolvan/core/presentation/widget/display/svg-manager';
import { TagChip } from '@zolvan/core/presentation/widget/display/tag-chip';
import { ch, cr, cw } from '@zolvan/core/presentation/widget/kit/kit-units';
import type { ServiceDetailsSheetsState } from './service-details-sheets-state.ts';
import '../widgets/service-details.css';

export interface DetailsOutlinedButtonProps {
  /**
   * Attached directly as the click handler. The button does no guarding of its own, so a caller
   * that must prevent double opening wraps the callback.
   */
  onTap: () => void;
  /** Translated. */
  title: string;
  iconPath: string;
  /**
   * Drawn between the title and the arrow; when absent, nothing takes its place.
   */
  chip?: ReactNode;
}

/** One entry of the first sheet: icon tile, title, optional chip and the forward arrow. */
export function DetailsOutlinedButton({
  onTap,
  title,
  iconPath,
  chip,
}: DetailsOutlinedButtonProps) {
  // The explicit button type keeps a click from submitting a form if the entry is ever placed
  // inside one.
  return (
    <button
      type="button"
      className="zv-details-button"
      onClick={onTap}
      style={{ height: ch(68), borderRadius: cr(24), paddingInline: cw(16) }}
    >
      <span
        className="zv-details-button__tile"
        style={{ width: cr(36), height: cr(36), borderRadius: cr(12) }}
      >
        <SvgManager path={iconPath} color="var(--zv-primary-7)" width={cr(20)} height={cr(20)} />
      </span>
      <span className="zv-details-button__title zv-text-title-small zv-one-line">{title}</span>
      {chip}
      <ArrowForwardIcon />
    </button>
  );
}

/** The first sheet of a service card's "Details": the school, the code and four entries. */
export function ServiceDetailsSheetsWidget({
  controller,
}: {
  controller: ServiceDetailsSheetsState;
}) {
  // A plain field, not an observable: it stays the same for the controller's whole life, so
  // reading it outside an observer misses no update.
  const service = controller.service;
  // One guard for the four entries: one page or second sheet at a time. The details page opens
  // above this sheet, which shows again on return.
  const once = useTapGuard();
  // Route parameters are passed as text, so an id of 42 goes out as '42'. This entry goes straight
  // to the router; the other three go through the controller.
  const openDetails = () =>
    once.run(() =>
      RouteNavigator.goToNamed('service-details', { parameters: { id: String(service.id) } }),
    );
  // The passenger chip shows the service's own totalStudents, not the length of the loaded list,
  // so it is there before any passengers are fetched and does not follow that list afterwards. The
  // three sheet entries return the controller's promise to the guard; it resolves when the second
  // sheet closes, so dropping that return would hide from the guard how long the sheet is open.
  return (
    <div style={{ marginTop: ch(24) }} data-testid="service-details-sheet">
      <CustomBottomSheet
        content={
          <div className="zv-centre-column" style={{ gap: ch(4) }}>
            <span className="zv-text-title-medium zv-one-line" dir="auto">
              {service.school.name}
            </span>
            <span className="zv-text-body-small zv-text-secondary zv-one-line">
              {`${tr('Service code')}: ${service.code}`}
            </span>
            <div
              style={{
                display: 'flex',
                flexDirection: 'column',
                gap: ch(8),
                marginTop: ch(16),
                alignSelf: 'stretch',
              }}
            >
              <DetailsOutlinedButton
                title={tr('Details')}
                iconPath={assets.terms}
                onTap={openDetails}
              />
              <DetailsOutlinedButton
                title={tr('Passengers')}
                iconPath={assets.students}
                chip={TagChip.personTag(service.totalStudents)}
                onTap={() => once.run(() => controller.showPassengersSheet())}
              />
              <DetailsOutlinedButton
                title={tr('School')}
                iconPath={assets.school}
                onTap={() => once.run(() => controller.showSchoolInfoSheet())}
              />
              <DetailsOutlinedButton
                title={tr('Company')}
                iconPath={assets.company}
                onTap={() => once.run(() => controller.showCompanyInfoSheet())}
              />
            </div>
          </div>
        }
      />
    </div>
  );
}
