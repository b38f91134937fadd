import './map-widgets.css';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { angleTween } from '../../../packages/map/animated-map-controller.ts';
import { tr } from '../../../app/localization/translate.ts';
import type { StudentEntity } from '../../../domain/entities/student-entity.ts';
import { DottedLine } from '../../../packages/dotted-line/dotted-line.tsx';
import { ScaleTap } from '../../../packages/scale-tap/scale-tap.tsx';
import { h, r } from '../../../packages/scaling/size-extension.ts';
import { CustomSkeleton } from '../../../packages/skeleton/custom-skeleton-view.tsx';
import { assets } from '../display/asset-drawings.tsx';
import { SvgManager } from '../display/svg-manager.tsx';
import { TagChip } from '../display/tag-chip.tsx';
import { cr, zvColor } from '../kit/kit-units.ts';

const accent = 'var(--zv-accent)';

export interface StudentMarkerProps {
  student: StudentEntity;
  /**
   * Changes the tag colours, adds the column's class and puts a check mark on the picture; the
   * data attribute mirrors it.
   */
  selected: boolean;
  /** A dotted stem between the picture and the point. */
  showStem: boolean;
}

/** A student's name and picture above their home. */
export function StudentMarker({ student, selected, showStem }: StudentMarkerProps) {
  return (
    <ScaleTap className="zv-student-marker">
      <div
        className={`zv-student-marker__column${selected ? ' is-selected' : ''}`}
        data-student-id={student.id}
        data-selected={selected}
      >
        <TagChip
          text={student.fullName}
          backgroundColor={selected ? zvColor('primary', 2) : zvColor('neutral', 2)}
          textColor={selected ? accent : zvColor('neutral', 7)}
        />
        <span style={{ height: h(10) }} />
        <span className="zv-student-marker__avatar-box">
          <span className="zv-student-marker__avatar">
            <SvgManager path={student.gender.thumbName} width={cr(24)} height={cr(24)} />
          </span>
          {selected && (
            <SvgManager
              path={assets.roundCheckCircle}
              width={cr(10)}
              height={cr(10)}
              className="zv-student-marker__check"
            />
          )}
        </span>
        {showStem && (
          <DottedLine
            direction="vertical"
            lineLength={h(16)}
            lineThickness={r(1.5)}
            dashLength={h(2.5)}
            gapLength={h(1.5)}
            dashRadius={r(10)}
            dashColor="#000"
          />
        )}
        <span className="zv-student-marker__dot" />
      </div>
    </ScaleTap>
  );
}

/** The school: its label over a rippling badge. */
export function SchoolMarker() {
  // The ripple's minimum size reaches the stylesheet as a custom property; the key is cast because
  // React's style type doesn't list such names.
  return CustomSkeleton.leaf(
    <div className="zv-school-marker" data-marker="school">
      <TagChip text={tr('School')} backgroundColor={accent} textColor="#fff" />
      <span style={{ height: h(16) }} />
      <span className="zv-school-marker__ripple" style={{ ['--zv-ripple-min' as string]: cr(24) }}>
        <span className="zv-school-marker__wave" />
        <span className="zv-school-marker__wave" />
        <span className="zv-school-marker__wave" />
        <span className="zv-school-marker__outer">
          <span className="zv-school-marker__inner">
            <SvgManager path={assets.schoolBuilding} color="#fff" width={cr(20)} height={cr(20)} />
          </span>
        </span>
      </span>
    </div>,
  );
}

/** A heading in degrees clockwise from north; unknown or negative counts as north. */
export function carHeading(heading: number | null | undefined): number {
  // The result is at least 0 and below 360: 450 becomes 90, 360 becomes 0, and null, NaN, infinity
  // or -90 all give 0.
  return typeof heading === 'number' && Number.isFinite(heading) && heading > 0 ? heading % 360 : 0;
}

/** Turns a drawn car: whichever way is shorter, eased by CSS only while a turn runs. */
export interface CarTurn {
  turnTo(heading: number | null | undefined): void;
}

/** A turn's easing, and a little more, after which the transition is taken off again. */
const turnMs = 300;

/**
 * The driver's car, turned clockwise by its heading. A new `heading` prop turns it, and so does
 * `ref`'s `turnTo`, which turns it without a render of the car.
 */
export function CarMarker({
  heading,
  size,
  ref,
}: {
  heading: number | null | undefined;
  size: number;
  ref?: Ref<CarTurn>;
}) {
  const el = useRef<HTMLSpanElement | null>(null);
  const [first] = useState(() => carHeading(heading));
  // The drawn angle keeps counting past 360 so that the eased turn goes the short way.
  const drawn = useRef({ heading: first, degrees: first });
  const idle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const turn = useRef<CarTurn>({
    turnTo(next) {
      const angle = carHeading(next);
      const span = el.current;
      if (!span || drawn.current.heading === angle) return;
      const degrees = angleTween(drawn.current.degrees, angle)(1);
      drawn.current = { heading: angle, degrees };
      // The transition is on only while the car turns, so the glide's frames do not look at it.
      span.classList.add('is-turning');
      span.style.transform = `rotate(${degrees}deg)`;
      span.dataset.rotation = String(angle);
      clearTimeout(idle.current);
      idle.current = setTimeout(() => span.classList.remove('is-turning'), turnMs + 50);
    },
  }).current;
  useImperativeHandle(ref, () => turn, [turn]);
  useEffect(() => turn.turnTo(heading), [turn, heading]);
  useEffect(() => () => clearTimeout(idle.current), []);
  return (
    <span
      ref={el}
      className="zv-car-marker"
      style={{ width: size, height: size, transform: `rotate(${first}deg)` }}
      data-rotation={first}
    >
      <SvgManager path={assets.radarCar} width={size} height={size} />
    </span>
  );
}
