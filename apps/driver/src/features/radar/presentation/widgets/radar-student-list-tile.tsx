/*
 * Shows one student in the running radar's list and opens a sheet with the parent's contact and
 * two actions. The tile's "more" button calls `showRadarStudentSheet`, which puts the private
 * sheet component on screen. There, one button passes the parent's location to `routeTo` and the
 * other passes the phone number to `dial`. A student without a parent is allowed throughout: texts
 * turn empty and both actions do nothing.
 */
import { tr } from '@zolvan/core/app/localization/translate';
import type { StudentEntity } from '@zolvan/core/domain/entities/student-entity';
import { ScaleTap } from '@zolvan/core/packages/scale-tap/scale-tap';
import { CustomBottomSheet } from '@zolvan/core/presentation/widget/bottom-sheet/custom-bottom-sheet';
import { CustomContainedButton } from '@zolvan/core/presentation/widget/button/custom-contained-button';
import { CustomSoftButton } from '@zolvan/core/presentation/widget/button/custom-soft-button';
import { assets } from '@zolvan/core/presentation/widget/display/asset-drawings';
import { VerticalMoreIcon } from '@zolvan/core/presentation/widget/display/direction-icons';
import { SvgManager } from '@zolvan/core/presentation/widget/display/svg-manager';
import { ch, cr, cw } from '@zolvan/core/presentation/widget/kit/kit-units';
import { UserListTile } from '@zolvan/core/presentation/widget/list/list-tiles';
import { dial, routeTo } from '@driver/features/shared/presentation/widgets/launch-actions';
import './radar-map.css';
import { useTapGuard } from '@zolvan/core/presentation/logic/tap-guard';

/** One student of the running radar: name, the family's address, and the "more" sheet. */
export function RadarStudentListTile({ student }: { student: StudentEntity }) {
  // Each tile has its own guard, and it is given the promise of the sheet the tile opens.
  const once = useTapGuard();
  // The tap is handled by `ScaleTap`, not by the button inside it. The button is there as a real
  // control with a spoken label, since its icon has no text.
  return (
    <div
      className="zv-radar-student"
      data-testid="radar-student"
      style={{ borderRadius: cr(12), padding: `${ch(12)} ${cw(12)}` }}
    >
      <div className="zv-radar-student__row">
        <span className="zv-text-title-small" dir="auto">
          {student.fullName}
        </span>
        <ScaleTap onTap={() => once.run(() => showRadarStudentSheet(student))}>
          <button type="button" aria-label={tr('Details')} className="zv-radar-student__more">
            <VerticalMoreIcon boxSize={cr(28)} />
          </button>
        </ScaleTap>
      </div>
      <div style={{ height: 8 }} />
      <span className="zv-text-body-medium zv-text-secondary" dir="auto">
        {student.studentParent?.address ?? ''}
      </span>
    </div>
  );
}

/**
 * One source for the sheet's label, its heading and the name given to `routeTo`, so the three
 * agree. The tile itself shows `fullName` instead.
 */
const sheetName = (student: StudentEntity) => `${student.firstName} ${student.lastName}`;

/**
 * This is not an observer, so an open sheet keeps showing the student it was opened with.
 */
function RadarStudentSheet({ student }: { student: StudentEntity }) {
  const parent = student.studentParent;
  const name = sheetName(student);
  const once = useTapGuard();
  // The parent is checked when the handler is built, so `location` is read only where a parent
  // exists. Without one the button still gets a function, an empty one, and a tap has no effect.
  // The name travels along with the location.
  const routing = parent ? () => once.run(() => routeTo(name, parent.location)) : () => {};
  // Follows the same rule for a missing parent, but dials directly without going through the
  // guard.
  const call = parent ? () => dial(parent.userPhoneNumber) : () => {};
  // The phone number is forced left to right so its digits keep their order on a right-to-left
  // page, while the parent's name picks its direction from its own letters.
  return (
    <CustomBottomSheet
      textAlign="center"
      showClose
      content={
        <div className="zv-radar-student-sheet" data-testid="radar-student-sheet">
          <UserListTile
            picture={<SvgManager path={student.gender.thumbName} />}
            title={name}
            subtitle={student.gender.localizedName}
          />
          <div style={{ height: 12 }} />
          <div className="zv-radar-student-sheet__parent">
            <span className="zv-text-body-medium zv-text-secondary">{`${tr('Parent')}:`}</span>
            <span style={{ width: 6 }} />
            <span className="zv-text-body-medium" dir="auto">
              {parent ? `${parent.firstName} ${parent.lastName}` : ''}
            </span>
            <span style={{ width: 6 }} />
            <span className="zv-text-body-medium" dir="ltr" data-testid="parent-phone">
              {parent?.userPhoneNumber ?? ''}
            </span>
            <span style={{ width: 4 }} />
            <SvgManager path={assets.phone} width={cr(20)} height={cr(20)} />
          </div>
        </div>
      }
      primaryAction={
        <>
          <CustomContainedButton title={tr('Routing')} fullWidth onTap={routing} />
          <div style={{ height: ch(8) }} />
          <CustomSoftButton
            palette="info"
            title={tr('Call student parent')}
            fullWidth
            onTap={call}
          />
        </>
      }
    />
  );
}

/** The student's sheet: the parent, directions to the home and a call to the parent. */
export function showRadarStudentSheet(student: StudentEntity): Promise<unknown> {
  // The promise has to be returned, because the tile's guard would otherwise have nothing to wait
  // for. The label names the sheet, which is given no title of its own.
  return CustomBottomSheet.show(<RadarStudentSheet student={student} />, {
    label: sheetName(student),
  });
}
