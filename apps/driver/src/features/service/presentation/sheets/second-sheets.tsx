/*
 * Builds the sheets that open above a service's first details sheet. Data flows one way: the
 * observer component at the end reads the controller's observables and hands plain values to one
 * sheet, which fills a shared frame. School and company pass through one more layer, which decides
 * whether calling and routing are allowed. Nothing here starts a load; the controller does that
 * before it opens a sheet. A failed load leaves its loading flag up, so the skeleton stays and the
 * actions remain off until a later load succeeds.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr } from '@zolvan/core/app/localization/translate';
import { CustomSkeletonView } from '@zolvan/core/packages/skeleton/custom-skeleton-view';
import { useBottomSheet } from '@zolvan/core/presentation/widget/bottom-sheet/bottom-sheet-context';
import { CustomBottomSheet } from '@zolvan/core/presentation/widget/bottom-sheet/custom-bottom-sheet';
import { CustomContainedButton } from '@zolvan/core/presentation/widget/button/custom-contained-button';
import { CustomOutlinedButton } from '@zolvan/core/presentation/widget/button/custom-outlined-button';
import { assets } from '@zolvan/core/presentation/widget/display/asset-drawings';
import { CustomDirectionWidget } from '@zolvan/core/presentation/widget/display/direction-icons';
import { SvgManager } from '@zolvan/core/presentation/widget/display/svg-manager';
import { ch, cw } from '@zolvan/core/presentation/widget/kit/kit-units';
import type { LatLng } from '@zolvan/core/domain/entities/lat-lng';
import type { StudentEntity } from '@zolvan/core/domain/entities/student-entity';
import { useTapGuard } from '@zolvan/core/presentation/logic/tap-guard';
import type { CompanyDetailEntity } from '@driver/features/shared/domain/entities/company-detail-entity';
import type { SchoolDetailEntity } from '@driver/features/shared/domain/entities/school-entity';
import { CompanyAddressInfoSection } from '@driver/features/shared/presentation/widgets/company-address-info-section';
import { CompanyInfoSection } from '@driver/features/shared/presentation/widgets/company-info-section';
import {
  canDial,
  dial,
  isKnownPlace,
  routeTo,
} from '@driver/features/shared/presentation/widgets/launch-actions';
import { PassengerListTile } from '../widgets/passenger-list-tile.tsx';
import { SchoolDetailView } from './school-detail-view.tsx';
import type { ServiceDetailsSheetsState } from './service-details-sheets-state.ts';
import '../widgets/service-details.css';

interface SheetFrameProps {
  /** Translated. */
  title: string;
  /** Absent: an empty box of the same width keeps the title centred. */
  onPhone?: (() => void) | null;
  /**
   * This flag, not onPhone, chooses between button and spacer: true with a null onPhone still
   * draws the phone button, but disabled.
   */
  showPhone: boolean;
  content: ReactNode;
  primaryAction?: ReactNode;
}

/** A second sheet: back arrow, title and phone action above its content and buttons. */
function SecondSheetFrame({ title, onPhone, showPhone, content, primaryAction }: SheetFrameProps) {
  // Supplies both the close action and the id put on the heading. Without a surrounding sheet the
  // optional chaining turns both close buttons into no-ops.
  const sheet = useBottomSheet();
  // Shared by the back button, the phone button and the spacer that replaces it. Equal boxes on
  // both sides keep the title centred, so a size changed for one has to change for all.
  const box = { width: cw(40), height: ch(40) };
  const close = () => sheet?.close();
  return (
    <div style={{ marginTop: ch(24) }} data-testid="second-sheet">
      <CustomBottomSheet
        content={
          <div style={{ display: 'flex', flexDirection: 'column', gap: ch(16) }}>
            <div className="zv-sheet-header" style={{ height: ch(40) }}>
              <button
                type="button"
                className="zv-sheet-header__action"
                style={box}
                aria-label={tr('Close')}
                onClick={close}
                data-testid="sheet-back"
              >
                <CustomDirectionWidget
                  svg={<SvgManager path={assets.arrowBack} width={cw(24)} height={cw(24)} />}
                />
              </button>
              <h2 className="zv-sheet-header__title zv-text-title-medium" id={sheet?.titleId}>
                {title}
              </h2>
              {showPhone ? (
                <button
                  type="button"
                  className="zv-sheet-header__action"
                  style={box}
                  aria-label={tr('Call')}
                  disabled={!onPhone}
                  onClick={onPhone ?? undefined}
                  data-testid="sheet-phone"
                >
                  <SvgManager path={assets.phone} width={cw(24)} height={cw(24)} />
                </button>
              ) : (
                <span style={box} />
              )}
            </div>
            {content}
          </div>
        }
        primaryAction={primaryAction}
        secondaryAction={<CustomOutlinedButton title={tr('Close')} onTap={close} fullWidth />}
      />
    </div>
  );
}

/**
 * Shows whatever list the controller holds, even during a load: three sample students before the
 * first success, the previous passengers on a later opening. A successful but empty answer leaves
 * an empty column.
 */
export function PassengersSheet({
  passengers,
  isLoading,
}: {
  passengers: readonly StudentEntity[];
  isLoading: boolean;
}) {
  // The index is part of the key because the placeholders all come from StudentEntity.sample and
  // can share an id; with id 7 the keys are 7-0, 7-1 and 7-2 instead of three equal ones. Tile
  // actions are off during a load, so a tap cannot call or route to a sample or an outdated
  // passenger.
  return (
    <SecondSheetFrame
      title={tr('Passengers')}
      showPhone={false}
      content={
        <CustomSkeletonView loading={isLoading}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: ch(10) }}>
            {passengers.map((student, i) => (
              <PassengerListTile
                key={`${student.id}-${i}`}
                student={student}
                actionsEnabled={!isLoading}
              />
            ))}
          </div>
        </CustomSkeletonView>
      }
    />
  );
}

/** A sheet of one place (the school or the company): its call, its routing and its details. */
function PlaceSheet({
  title,
  name,
  phoneNumber,
  location,
  isLoading,
  children,
}: {
  title: string;
  name: string;
  phoneNumber: string;
  location: LatLng;
  isLoading: boolean;
  children: ReactNode;
}) {
  // Nothing is dialled or routed to before the record arrives, or after a failed load.
  const callable = !isLoading && canDial(phoneNumber);
  // Judged apart from callable: a loaded place with a usable number but no known position can be
  // called while its Routing button stays off.
  const routable = !isLoading && isKnownPlace(location);
  // Guards routing only; dial is called directly.
  const once = useTapGuard();
  // showPhone is fixed to true here, so a place that cannot be called keeps a disabled phone
  // button and the header does not shift when loading ends.
  return (
    <SecondSheetFrame
      title={title}
      showPhone
      onPhone={callable ? () => dial(phoneNumber) : null}
      content={<CustomSkeletonView loading={isLoading}>{children}</CustomSkeletonView>}
      primaryAction={CustomContainedButton.primary(
        tr('Routing'),
        routable ? () => once.run(() => routeTo(name, location)) : null,
        { fullWidth: true },
      )}
    />
  );
}

/**
 * The same isLoading drives the skeleton over the details and the lock on both actions, so they
 * are released together, in the render that first shows the loaded school.
 */
export function SchoolSheet({
  school,
  isLoading,
}: {
  school: SchoolDetailEntity;
  isLoading: boolean;
}) {
  return (
    <PlaceSheet
      title={tr('School')}
      name={school.name}
      phoneNumber={school.phoneNumber}
      location={school.location}
      isLoading={isLoading}
    >
      <SchoolDetailView school={school} />
    </PlaceSheet>
  );
}

/**
 * Before the first success the company is the controller's placeholder, with 'telephone' as its
 * number and 0, 0 as its position. Passing isLoading on is what keeps those values from being
 * dialled or routed to.
 */
export function CompanySheet({
  company,
  isLoading,
}: {
  company: CompanyDetailEntity;
  isLoading: boolean;
}) {
  return (
    <PlaceSheet
      title={tr('Company')}
      name={company.name}
      phoneNumber={company.phoneNumber}
      location={company.location}
      isLoading={isLoading}
    >
      <CompanyInfoSection company={company} />
      <CompanyAddressInfoSection company={company} />
    </PlaceSheet>
  );
}

/** One of the three second sheets, rebuilt from the controller's value and loading flag. */
export const SecondSheet = observer(function SecondSheet({
  controller,
  kind,
}: {
  /**
   * Reading this controller never triggers a request; the method that opened the sheet has already
   * started it.
   */
  controller: ServiceDetailsSheetsState;
  kind: 'passengers' | 'school' | 'company';
}) {
  // Each case reads just its own value and flag, so a load finishing for another kind does not
  // render this sheet again. The cases cover the whole union; a new kind needs its own case here.
  switch (kind) {
    case 'passengers':
      // The sheet components are not observers, so the observables must be read here. slice()
      // reads the array inside this observer and passes on a plain copy; handing over the
      // observable array itself would leave a later replace() unnoticed by the sheet.
      return (
        <PassengersSheet
          passengers={controller.passengers.slice()}
          isLoading={controller.isPassengersLoading.get()}
        />
      );
    case 'school':
      // The controller sets the value and lowers the flag in one action, so this never renders a
      // cleared flag beside the old school.
      return (
        <SchoolSheet
          school={controller.schoolDetail.get()}
          isLoading={controller.isSchoolLoading.get()}
        />
      );
    case 'company':
      return (
        <CompanySheet
          company={controller.companyDetail.get()}
          isLoading={controller.isCompanyLoading.get()}
        />
      );
  }
});
