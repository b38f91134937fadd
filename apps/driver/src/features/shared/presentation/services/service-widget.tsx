/*
 * Draws the card of one service and works out the hours printed on it. The buttons depend on the
 * locator: a road that is registered gives a button, and a tap hands over the service or its id
 * through one guard common to both. The card therefore opens its sheets without importing them,
 * knowing just the road types. The same card serves lists, with actions, and the running-service
 * sheet, without them.
 */
import './service-widget.css';
import { replaceNums } from '@zolvan/core/app/extensions/core-string-extension';
import { toCurrency } from '@zolvan/core/app/extensions/num-extension';
import { asSecondary } from '@zolvan/core/app/extensions/styles-extension';
import { Locator } from '@zolvan/core/app/di/locator';
import { tr } from '@zolvan/core/app/localization/translate';
import { DottedLine } from '@zolvan/core/packages/dotted-line/dotted-line';
import { CustomContainedButton } from '@zolvan/core/presentation/widget/button/custom-contained-button';
import { CustomSoftButton } from '@zolvan/core/presentation/widget/button/custom-soft-button';
import { TagChip } from '@zolvan/core/presentation/widget/display/tag-chip';
import { ch, cr, cw } from '@zolvan/core/presentation/widget/kit/kit-units';
import { useTapGuard } from '@zolvan/core/presentation/logic/tap-guard';
import { RadarStartRoad } from '@driver/features/radar/domain/radar-start-road';
import { ServiceDetailsRoad } from '@driver/features/service/domain/service-details-road';
import type { SchoolEntity } from '../../domain/entities/school-entity.ts';
import type { ServiceEntity } from '../../domain/entities/service-entity.ts';
import { SchoolShift } from '../../domain/enums/school-shift.ts';

/**
 * The working hours on a card: the morning range, the afternoon range, or both joined by
 * " , " for a school that works both, each only when the school's shift uses it and has it.
 */
export function getWorkTime(school: SchoolEntity): string {
  const { shift, morningTime, afternoonTime } = school;
  // Comparing by identity works because the `SchoolShift` constructor is private and its instances
  // are the static constants.
  const usesMorning = shift === SchoolShift.fixedMorning || shift === SchoolShift.rotary;
  const usesAfternoon = shift === SchoolShift.fixedAfternoon || shift === SchoolShift.rotary;
  // A range that is missing, or that the shift does not use, becomes an empty string, so the lines
  // below need to test the text alone. A fixed afternoon school that has just a morning range ends
  // with both texts empty.
  const afternoon = usesAfternoon && afternoonTime ? afternoonTime.toString() : '';
  const morning = usesMorning && morningTime ? morningTime.toString() : '';
  // A rotary school with both ranges gives the morning text, " , " and the afternoon text, in that
  // order.
  if (morning && afternoon) return `${morning} , ${afternoon}`;
  // At most one text is filled here; with neither, the result is the empty string and the card
  // shows no hours.
  return morning || afternoon;
}

export interface ServiceWidgetProps {
  /**
   * Its `hasRadar` decides whether Start radar may appear; its id is what the radar start
   * receives.
   */
  service: ServiceEntity;
  /** The Details and Start radar buttons (not inside the running-service sheet). */
  showActions: boolean;
}

/** The card of one service: code and hours, school and students, gender, grade and price. */
export function ServiceWidget({ service, showActions }: ServiceWidgetProps) {
  const { school } = service;
  // With no road registered the lookup gives undefined and the button is left out instead of
  // failing. When actions are off the locator is not asked at all.
  const detailsRoad = showActions ? Locator.tryFind(ServiceDetailsRoad) : undefined;
  // Needs three things together: actions wanted, a service with radar, and a registered road. A
  // service without radar shows Details alone even when the radar start is registered.
  const startRoad = showActions && service.hasRadar ? Locator.tryFind(RadarStartRoad) : undefined;
  // One guard for both buttons: a card opens one of its sheets at a time.
  const once = useTapGuard();
  // The road's promise is returned to the guard, which stays taken until the sheet has closed;
  // dropping the return value would let a second tap through while the sheet is still open.
  const showServiceDetailsSheet = () => once.run(() => detailsRoad?.open(service));
  const showStartRadarSheet = () => once.run(() => startRoad?.open(service.id));
  // Keeps the dotted line and the button row from being drawn empty when neither road was found.
  const hasButtons = !!detailsRoad || !!startRoad;
  return (
    <article
      className="zv-service-card"
      data-testid="service-card"
      data-service-id={service.id}
      style={{ borderRadius: cr(12), padding: `${ch(16)} ${cw(16)}` }}
    >
      <div className="zv-service-card__row">
        <span className="zv-service-card__code zv-text-title-small" dir="auto">
          {service.code}
        </span>
        <span className="zv-service-card__hours zv-text-body-small" dir="ltr">
          {replaceNums(getWorkTime(school))}
        </span>
      </div>
      <div className="zv-service-card__row" style={{ marginTop: ch(12) }}>
        <span
          className="zv-service-card__school zv-text-body-medium"
          style={asSecondary()}
          dir="auto"
        >
          {school.name}
        </span>
        {TagChip.personTag(replaceNums(String(service.totalStudents)))}
      </div>
      <div className="zv-service-card__row" style={{ marginTop: ch(12) }}>
        <TagChip
          text={`${school.gender.localizedName} - ${school.grade.localizedName}`}
          backgroundColor={school.gender.chipBackgrounColor}
          textColor={school.gender.chipTextColor}
          radius={8}
          fontSize={14}
        />
        <span className="zv-service-card__price zv-text-title-small" dir="ltr">
          {toCurrency(service.totalPrice)}
        </span>
      </div>
      {showActions && hasButtons ? (
        <>
          <div style={{ marginBlock: ch(16) }}>
            <DottedLine />
          </div>
          <div className="zv-service-card__actions" style={{ gap: cw(10) }}>
            {detailsRoad ? (
              <div className="zv-service-card__action">
                {CustomSoftButton.inherit(tr('Details'), showServiceDetailsSheet, {
                  size: 'small',
                })}
              </div>
            ) : null}
            {startRoad ? (
              <div className="zv-service-card__action">
                {CustomContainedButton.primary(tr('Start radar'), showStartRadarSheet, {
                  size: 'small',
                })}
              </div>
            ) : null}
          </div>
        </>
      ) : null}
    </article>
  );
}
