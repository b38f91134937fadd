/*
 * Draws the body of one radar request's details sheet, the sheet around it with its answer
 * buttons, and the confirmations for accepting and rejecting. The four exported components read
 * the same controller state and, being observers, draw again when an observable they read changes.
 * The details sheet only asks the controller to open a confirmation, and each confirmation gets
 * its final action as a callback, so no answer is sent from here. The controller's loading and
 * answering flags decide whether an answer button gets a handler or null. The two text helpers
 * need no component and can be called directly.
 */
import { observer } from 'mobx-react-lite';
import { tryToJalali, toFormattedString } from '@zolvan/core/app/extensions/jalali-date-extension';
import { toCurrency } from '@zolvan/core/app/extensions/num-extension';
import { tr } from '@zolvan/core/app/localization/translate';
import {
  CustomSkeleton,
  CustomSkeletonView,
} from '@zolvan/core/packages/skeleton/custom-skeleton-view';
import { CustomStyledText } from '@zolvan/core/packages/styled-text/custom-styled-text';
import { CustomBottomSheet } from '@zolvan/core/presentation/widget/bottom-sheet/custom-bottom-sheet';
import { CustomContainedButton } from '@zolvan/core/presentation/widget/button/custom-contained-button';
import { CustomSoftButton } from '@zolvan/core/presentation/widget/button/custom-soft-button';
import { CustomTextButton } from '@zolvan/core/presentation/widget/button/custom-text-button';
import { ch, cr, cw } from '@zolvan/core/presentation/widget/kit/kit-units';
import { useTapGuard } from '@zolvan/core/presentation/logic/tap-guard';
import { InfoItemTile } from '@zolvan/core/presentation/widget/list/list-tiles';
import { SchoolListTile } from '@driver/features/shared/presentation/widgets/school-list-tile';
import type { RadarRequestDetailsState } from '../controllers/radar-request-details-state.ts';
import { RadarRequestWidget } from './radar-request-widget.tsx';
import './radar-requests.css';

/** "yyyy/MM/dd - hh:mm" in the Jalali calendar, or "-" when the date cannot be converted. */
export function radarDateText(date: Date): string {
  // An invalid date such as `new Date(NaN)` gives no Jalali value here, so the row reads "-"
  // instead of failing to draw.
  const jalali = tryToJalali(date);
  // For example, 22 September 2026 at 08:05 local time is written as "1405/06/31 - 08:05".
  return jalali ? toFormattedString(jalali, 'yyyy/MM/dd - hh:mm') : '-';
}

/** A distance in whole kilometres: 3.9 is "3 KM". */
export function radarDistanceText(distance: number): string {
  // The fraction is cut off, not rounded, so a distance under one kilometre reads as zero: 0.7
  // becomes "0 KM". Only the unit is translated; the number goes in as plain digits.
  return `${Math.trunc(distance)} ${tr('KM')}`;
}

/** Our own radar sign: a dish with two waves. */
function RadarIcon() {
  // The shapes use `currentColor`, so the icon takes the text colour of the circle around it. It
  // is hidden from screen readers because the word "Radar" is printed right below it.
  return (
    <svg viewBox="0 0 24 24" width={cr(32)} height={cr(32)} fill="none" aria-hidden="true">
      <path d="M5 19a9 9 0 0 1 0-12.7L11.4 12.7Z" fill="currentColor" />
      <path d="M12 12l4-4" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      <path
        d="M15 4.5a6 6 0 0 1 4.5 4.5M14.5 1.5a9 9 0 0 1 8 8"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinecap="round"
      />
      <path d="M4 21h9" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** A date row, written left to right in both languages. */
function DateRow({ label, date }: { label: string; date: Date }) {
  // The label must arrive untranslated, as in "Start date", because it goes through `tr` here. The
  // span sets its own direction so that year, month, day and time keep their order on a
  // right-to-left page.
  return (
    <InfoItemTile
      label={tr(label)}
      valueView={
        <span className="zv-text-label-medium" dir="ltr">
          {radarDateText(date)}
        </span>
      }
    />
  );
}

/**
 * Shared by the four components below; the two confirmations add their callbacks to it.
 */
interface Props {
  controller: RadarRequestDetailsState;
}

/**
 * The same markup serves the loading and the loaded state, with the skeleton view switched by
 * `showsSkeleton`. So `requestDetails` must hold a complete request even while loading: its
 * student, school and dates are read without a null check, and only the student's parent may be
 * missing.
 */
export const RadarRequestDetailsSheetsWidget = observer(function RadarRequestDetailsSheetsWidget({
  controller,
}: Props) {
  // Reading the observable during render is what subscribes this component; read outside it, newly
  // loaded details would not redraw the sheet.
  const details = controller.requestDetails.get();
  const student = details.student;
  // The card leaves out its price because the price has its own row further down. It also gets no
  // `onDetails`, so it shows no button that would open this same sheet again.
  return (
    <CustomSkeletonView loading={controller.showsSkeleton}>
      <div className="radar-details" data-testid="radar-request-details">
        <h2 className="zv-text-headline-small radar-details__heading">{tr('Radar invitation')}</h2>
        <div style={{ height: 12 }} />
        <CustomStyledText
          text={tr('@parent, the parent of “@student”, has sent you a radar service request.')}
          params={{ parent: student.studentParent?.fullName ?? '', student: student.fullName }}
          className="zv-text-body-medium"
          textAlign="center"
          style={{ paddingInline: cw(24) }}
        />
        <div style={{ height: 24 }} />
        <RadarRequestWidget request={details} showPrice={false} />
        <div style={{ height: 24 }} />
        <div className="zv-text-title-small radar-details__label">{tr('School')}</div>
        <div style={{ height: 10 }} />
        <SchoolListTile school={details.school} />
        <div style={{ height: 32 }} />
        {CustomSkeleton.leaf(
          <span className="radar-details__circle" style={{ width: cr(48), height: cr(48) }}>
            <RadarIcon />
          </span>,
        )}
        <div style={{ height: 8 }} />
        <div className="zv-text-title-large radar-details__one-line">{tr('Radar')}</div>
        <div style={{ height: 2 }} />
        <div className="zv-text-body-small zv-text-secondary radar-details__one-line" dir="auto">
          {details.title}
        </div>
        <div style={{ height: 24 }} />
        <div className="radar-details__rows">
          <InfoItemTile label={tr('Distance')} value={radarDistanceText(student.distance)} />
          <DateRow label="Start date" date={details.startDate} />
          <DateRow label="End date" date={details.endDate} />
          <InfoItemTile
            label={tr('The amount of radar subscription')}
            value={toCurrency(details.price)}
          />
        </div>
        <div style={{ height: 24 }} />
      </div>
    </CustomSkeletonView>
  );
});

/**
 * Accept and Reject only open their confirmations. The "What is the radar?" button is outside both
 * the busy check and the tap guard, so it keeps its handler while an answer is under way.
 */
export const RadarRequestDetailsSheet = observer(function RadarRequestDetailsSheet({
  controller,
}: Props) {
  // While an answer is being sent, both answer buttons get null instead of a handler, so a second,
  // opposite answer cannot be started from this sheet.
  const busy = controller.isAnswering;
  // Accept and Reject share one guard: one confirmation at a time.
  const once = useTapGuard();
  return (
    <div style={{ paddingTop: ch(24) }}>
      <CustomBottomSheet
        content={<RadarRequestDetailsSheetsWidget controller={controller} />}
        primaryAction={CustomContainedButton.success(
          tr('Accept'),
          busy ? null : () => once.run(() => controller.showAcceptRequestSheet()),
        )}
        secondaryAction={
          <>
            {CustomSoftButton.error(
              tr('Reject'),
              busy ? null : () => once.run(() => controller.showRejectRequestSheet()),
            )}
            <div style={{ height: 8 }} />
            {CustomTextButton.primary(tr('What is the radar?'), () => controller.launchRadar())}
          </>
        }
      />
    </div>
  );
});

/**
 * The opener supplies `onAccept`; this component neither sends the answer nor closes itself. Its
 * text takes the title from `controller.request`, whereas the details body reads `requestDetails`.
 */
export const AcceptRadarRequestSheet = observer(function AcceptRadarRequestSheet({
  controller,
  onAccept,
}: Props & { onAccept: () => void }) {
  // Two flags play different parts: this one also drives the button's loading look, while
  // `isAnswering` only takes the handler away. With `isAcceptLoading` false and `isAnswering`
  // true, the button has no handler and shows no loading.
  const loading = controller.isAcceptLoading.get();
  return (
    <div style={{ paddingTop: ch(24) }}>
      <CustomBottomSheet
        title="Accept radar request"
        description={
          <CustomStyledText
            text={tr(
              'You are accepting @title of service. By accepting this request, you must register your arrival and departure in the system and inform the family continuously. For more information, refer to the <primary>rules and regulations</primary> section.',
            )}
            params={{ title: controller.request.title }}
            tags={{ primary: { className: 'zv-text-label-medium zv-styled--primary' } }}
            textAlign="center"
          />
        }
        showClose
        primaryAction={CustomContainedButton.success(
          tr('Accept'),
          loading || controller.isAnswering ? null : onAccept,
          { isLoading: loading },
        )}
      />
    </div>
  );
});

/**
 * Close takes the primary place and rejecting is the secondary text button, so the more prominent
 * choice leaves the request unanswered. `onClose` is passed on in every state, even while the
 * rejection is loading.
 */
export const RejectRadarRequestSheet = observer(function RejectRadarRequestSheet({
  controller,
  onClose,
  onReject,
}: Props & { onClose: () => void; onReject: () => void }) {
  // Rejecting has its own loading flag, so an acceptance in progress does not make this button
  // look busy, though `isAnswering` still blocks it.
  const loading = controller.isRejectLoading.get();
  return (
    <div style={{ paddingTop: ch(24) }}>
      <CustomBottomSheet
        title="Reject radar request"
        description={tr(
          'You will be missing out on an amazing monthly income opportunity by turning down the Family Radar application. Are you sure of your choice?',
        )}
        primaryAction={
          <CustomContainedButton palette="inherit" title={tr('Close')} onTap={onClose} />
        }
        secondaryAction={CustomTextButton.error(
          tr('Reject'),
          loading || controller.isAnswering ? null : onReject,
          { isLoading: loading },
        )}
      />
    </div>
  );
});
