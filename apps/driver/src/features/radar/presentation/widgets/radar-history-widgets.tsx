/*
 * Builds the rows of the radar history: one for each day, and within a day one for each student
 * with the trips there and back. A day row passes its service and date on through the route's
 * parameters. A student's record flows down from the tile through the timeline to the single
 * times, and a missing time is turned into a label only at the last step. Each tile owns its
 * expand controller, so opening one leaves the others as they are.
 */
import { useState, type ReactNode } from 'react';
import { replaceNums } from '@zolvan/core/app/extensions/core-string-extension';
import {
  toFormattedString,
  tryToJalali,
  yMMMd,
} from '@zolvan/core/app/extensions/jalali-date-extension';
import type { TimeOfDay } from '@zolvan/core/app/extensions/time-of-day-parser';
import { tr } from '@zolvan/core/app/localization/translate';
import { RouteNavigator } from '@zolvan/core/app/routing/route-navigator';
import { AppearanceData } from '@zolvan/core/app/theme/appearance-data';
import { StudentGender } from '@zolvan/core/domain/enums/student-gender';
import { BorderType, DashedPainter } from '@zolvan/core/packages/dotted-line/dotted-border';
import { DottedLine } from '@zolvan/core/packages/dotted-line/dotted-line';
import { useMeasuredBox } from '@zolvan/core/packages/dotted-line/use-measured-box';
import { ExpandableController } from '@zolvan/core/packages/expandable/expandable-controller';
import { ExpandablePanel } from '@zolvan/core/packages/expandable/expandable';
import {
  ExpandablePanelHeaderAlignment,
  ExpandableThemeData,
} from '@zolvan/core/packages/expandable/expandable-theme-data';
import { ch, cr, cw } from '@zolvan/core/presentation/widget/kit/kit-units';
import {
  ArrowForwardIcon,
  LocationPinIcon,
  UserIcon,
} from '@zolvan/core/presentation/widget/icons/app-icons';
import { PhoneIcon } from '@zolvan/core/presentation/widget/icons/kit-icons';
import type {
  DailyRadarHistoryEntity,
  RadarTimeRange,
} from '../../domain/entities/daily-radar-history-entity.ts';
import './radar-history.css';
import { useTapGuard } from '@zolvan/core/presentation/logic/tap-guard';

/** The Jalali weekday, a blank, then the date in the current language's long form. */
export function historyDateText(date: Date, languageCode = AppearanceData.currentLanguageCode()) {
  // A date that cannot be converted gives an empty string, so a row or title built from it stays
  // blank instead of failing. The default language is read on each call, so a language change
  // shows at the next draw.
  const jalali = tryToJalali(date);
  if (!jalali) return '';
  return `${toFormattedString(jalali, 'ddd')} ${yMMMd(jalali, languageCode)}`;
}

/** One day of the history; a tap opens that day's records. */
export function DateListTile({ date, serviceId }: { date: Date; serviceId: number }) {
  const once = useTapGuard();
  // The date travels as a full UTC instant, so its first ten characters may name another day:
  // local midnight on the 5th at UTC+3:30 is written as 20:30 on the 4th. Whoever reads the
  // parameter has to parse the whole string. The date must be valid, since toISOString throws on
  // an invalid one.
  const open = () =>
    once.run(() =>
      RouteNavigator.goToNamed('radar--history--daily', {
        parameters: { id: String(serviceId), date: date.toISOString() },
      }),
    );
  return (
    <button
      type="button"
      className="zv-history-date"
      data-testid="history-date"
      style={{ borderRadius: cr(12), padding: `${ch(8)} ${cw(12)}` }}
      onClick={open}
    >
      <span className="zv-text-body-medium zv-history-one-line">{historyDateText(date)}</span>
      <ArrowForwardIcon width={cw(40)} height={cw(20)} />
    </button>
  );
}

/** A dashed rounded frame (dash 5, gap 3) drawn over its child's whole box. */
export function DottedBorderPainter({
  children,
  color,
  strokeWidth,
  dash,
  gap,
  radius,
}: {
  children: ReactNode;
  color: string;
  strokeWidth: number;
  /**
   * Dash and gap repeat along the frame, so 5 and 3 give a pattern 8 long. The butt cap keeps
   * these lengths exact: round caps on a stroke 2 wide would add 1 at each end of a dash and
   * narrow the gap to 1.
   */
  dash: number;
  gap: number;
  radius: number;
}) {
  // The child sets the size and the frame follows it. The painter needs real pixel sizes, so
  // nothing is drawn while either side is still zero.
  const [ref, box] = useMeasuredBox<HTMLDivElement>();
  return (
    <div ref={ref} style={{ position: 'relative' }} data-testid="dashed-frame">
      {children}
      {box.width > 0 && box.height > 0 ? (
        <DashedPainter
          width={box.width}
          height={box.height}
          strokeWidth={strokeWidth}
          dashPattern={[dash, gap]}
          color={color}
          borderType={BorderType.RRect}
          radius={radius}
          strokeCap="butt"
        />
      ) : null}
    </div>
  );
}

function timeText(time: TimeOfDay): string {
  // The day is arbitrary, as only hour and minute are printed. The date is both built and
  // formatted in local time, so no zone shift can creep in: 7:05 stays 7:05.
  const date = new Date(2000, 0, 1, time.hour, time.minute);
  const language = AppearanceData.currentLanguageCode();
  // Persian is given its region explicitly, and any other language code is used as it is. With
  // two-digit fields 7:05 comes out as "07:05 AM" in English and in Persian digits for 'fa'.
  return new Intl.DateTimeFormat(language === 'fa' ? 'fa-IR' : language, {
    hour: '2-digit',
    minute: '2-digit',
  }).format(date);
}

function TimeValue({ time }: { time: TimeOfDay | null }) {
  // Only a missing time lands here. Midnight is an object with hour 0 and minute 0, so it still
  // counts as recorded.
  if (!time) {
    return (
      <span
        className="zv-history-not-recorded zv-text-body-small zv-text-secondary"
        style={{ height: ch(24), padding: `${ch(3)} ${cw(6)}`, borderRadius: cr(6) }}
      >
        {tr('not recorded')}
      </span>
    );
  }
  return <span className="zv-text-title-small">{timeText(time)}</span>;
}

/** The get-in and get-out times of one trip, side by side. */
export function TimeWidget({ range }: { range: RadarTimeRange }) {
  // Either time may be missing without affecting the other, for instance when a student got in but
  // no getting out was recorded. The minimum height equals that of the "not recorded" label, so
  // rows with and without it line up.
  return (
    <div className="zv-history-times" style={{ minHeight: ch(24) }}>
      <span className="zv-history-time">
        <span className="zv-text-body-medium zv-text-secondary">{tr('get in')}</span>
        <TimeValue time={range.getIn} />
      </span>
      <span className="zv-history-time">
        <span className="zv-text-body-medium zv-text-secondary">{tr('get out')}</span>
        <TimeValue time={range.getOut} />
      </span>
    </div>
  );
}

/** The day's two trips along a drawn route: ring, line, pin. */
export function TripTimelineWidget({ went, back }: { went: RadarTimeRange; back: RadarTimeRange }) {
  // The route is decoration, so it is hidden from screen readers. Its sizes are fixed and do not
  // follow the text beside it: unscaled, the heights add up to 6 + 16 + 4 + 67 + 4 + 18 = 115. If
  // the spacers or text styles of the trips change, the line's 67 has to be adjusted by hand. The
  // ring's width of 16 with a margin of 1 on each side matches the pin's 18.
  return (
    <div className="zv-history-timeline" data-testid="trip-timeline">
      <div className="zv-history-route" aria-hidden="true">
        <span
          className="zv-history-route__ring"
          style={{
            width: cr(16),
            height: cr(16),
            margin: `${ch(6)} ${cw(1)} ${ch(4)}`,
          }}
        />
        <span className="zv-history-route__line" style={{ width: cw(1), height: ch(67) }} />
        <span style={{ height: ch(4) }} />
        <LocationPinIcon size={cr(18)} />
      </div>
      <div style={{ width: 16, flex: 'none' }} />
      <div className="zv-history-trips">
        <span className="zv-text-title-medium">{tr('went')}</span>
        <div style={{ height: 8 }} />
        <TimeWidget range={went} />
        <div style={{ height: 16 }} />
        <DottedLine lineLength={157} dashColor="var(--zv-neutral-3)" />
        <div style={{ height: 16 }} />
        <span className="zv-text-title-medium">{tr('back')}</span>
        <div style={{ height: 8 }} />
        <TimeWidget range={back} />
      </div>
    </div>
  );
}

/**
 * One theme object shared by all tiles, so it must not be changed for a single record.
 */
const tileTheme = new ExpandableThemeData({
  headerAlignment: ExpandablePanelHeaderAlignment.center,
  inkWellBorderRadius: 12,
});

/** One student's day: a header row that opens onto the two trips. */
export function DailyRadarRequestListTile({ record }: { record: DailyRadarHistoryEntity }) {
  // The initialiser function runs once per mounted tile, so redraws keep the same controller and
  // an open tile stays open.
  const [controller] = useState(() => new ExpandableController(false));
  const student = record.student;
  // A student may have no parent attached; the phone text is then empty while its icon and row
  // remain.
  const parent = student.studentParent;
  // Only adds a style class to the picture; any other gender value keeps the plain one.
  const girl = student.gender === StudentGender.girl;
  // With collapsed set to null, a closed tile is just its header. The phone number is forced left
  // to right so that its digits and any leading plus keep their order in a right-to-left layout.
  return (
    <div
      className="zv-history-record"
      data-testid="history-record"
      style={{ borderRadius: cr(12), padding: `${ch(12)} ${cw(12)}` }}
    >
      <ExpandablePanel
        controller={controller}
        theme={tileTheme}
        header={
          <div className="zv-history-student">
            <span className={`zv-history-student__picture${girl ? ' is-girl' : ''}`}>
              <UserIcon size={24} />
            </span>
            <span className="zv-history-student__text">
              <span className="zv-text-title-small zv-history-one-line">{student.fullName}</span>
              <span className="zv-history-student__phone zv-text-body-medium zv-text-secondary">
                <PhoneIcon size={cr(20)} />
                <span style={{ width: 4 }} />
                <span className="zv-history-one-line" dir="ltr">
                  {parent ? replaceNums(parent.userPhoneNumber) : ''}
                </span>
              </span>
            </span>
          </div>
        }
        collapsed={null}
        expanded={
          <div style={{ width: '100%', paddingTop: ch(24) }}>
            <DottedBorderPainter
              color="var(--zv-neutral-2)"
              strokeWidth={2}
              dash={5}
              gap={3}
              radius={12}
            >
              <div style={{ padding: `${ch(12)} ${cw(12)}` }}>
                <TripTimelineWidget went={record.went} back={record.back} />
              </div>
            </DottedBorderPainter>
          </div>
        }
      />
    </div>
  );
}
