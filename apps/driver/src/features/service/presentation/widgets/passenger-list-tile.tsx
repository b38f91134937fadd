/*
 * Draws one passenger as a card whose contact details all come from the student's parent record.
 * Whether each action is available is worked out first, from the caller's switch and the data
 * itself, and a null handler then stands for an action that is off. The same card serves as the
 * placeholder under a skeleton, which is why the caller can switch its actions off.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '@zolvan/core/app/localization/translate';
import type { StudentEntity } from '@zolvan/core/domain/entities/student-entity';
import { DottedLine } from '@zolvan/core/packages/dotted-line/dotted-line';
import { CustomSkeleton } from '@zolvan/core/packages/skeleton/custom-skeleton-view';
import { CustomContainedButton } from '@zolvan/core/presentation/widget/button/custom-contained-button';
import { CustomSoftButton } from '@zolvan/core/presentation/widget/button/custom-soft-button';
import { SvgManager } from '@zolvan/core/presentation/widget/display/svg-manager';
import { useTapGuard } from '@zolvan/core/presentation/logic/tap-guard';
import {
  canDial,
  dial,
  isKnownPlace,
  routeTo,
} from '@driver/features/shared/presentation/widgets/launch-actions';
import './service-details.css';

export interface PassengerListTileProps {
  student: StudentEntity;
  /** False while the card shows a placeholder: its actions stay off. */
  actionsEnabled?: boolean;
}

/**
 * One passenger: avatar, name, parent, home address and the call and routing actions. A student
 * without a parent record has neither a number nor a home, so both actions stay off.
 */
export const PassengerListTile = observer(function PassengerListTile({
  student,
  actionsEnabled = true,
}: PassengerListTileProps) {
  // May be missing. The optional reads below then give undefined, the parent line shows '-' and
  // the address block is left out.
  const parent = student.studentParent;
  const phone = parent?.userPhoneNumber;
  const home = parent?.location;
  // The phone! further down relies on this check: the handler exists only when canDial has
  // accepted the number, so loosening the test could pass undefined to dial.
  const callable = actionsEnabled && canDial(phone);
  // Independent of callable, and the same kind of precondition for home!: a parent with a number
  // but no known position can be called but not routed to.
  const routable = actionsEnabled && isKnownPlace(home);
  // One guard per tile, used for routing alone; it does not hold back taps on other passengers.
  const once = useTapGuard();
  // Empty parts are dropped before joining: 'Main St 5' and '12345' become two lines, a lone zip
  // code stays one line without a leading break, and with neither the result is '', which removes
  // the element below.
  const address = parent ? [parent.address, parent.zipCode].filter(Boolean).join('\n') : '';
  // The address needs white-space pre-line, or the line break joined in above would collapse to a
  // space. Routing goes to the parent's location but is labelled with the student's name.
  return (
    <div className="zv-passenger-tile" data-testid="passenger-tile" data-student={student.id}>
      <div className="zv-passenger-tile__head">
        <CustomSkeleton.Leaf className="zv-passenger-tile__avatar">
          <SvgManager path={student.gender.thumbName} width="100%" height="100%" />
        </CustomSkeleton.Leaf>
        <div className="zv-passenger-tile__names">
          <span className="zv-text-title-small zv-one-line" dir="auto">
            {student.fullName}
          </span>
          <span className="zv-text-body-small zv-text-secondary zv-one-line" dir="auto">
            {`${tr('Parent')}: ${parent ? parent.fullName : '-'}`}
          </span>
        </div>
      </div>
      {address ? (
        <span
          className="zv-text-body-small zv-text-secondary"
          style={{ whiteSpace: 'pre-line' }}
          dir="auto"
        >
          {address}
        </span>
      ) : null}
      <DottedLine />
      <div className="zv-passenger-tile__actions">
        <CustomContainedButton
          title={tr('Call')}
          size="small"
          fullWidth
          onTap={callable ? () => dial(phone!) : null}
        />
        <CustomSoftButton
          title={tr('Routing')}
          size="small"
          fullWidth
          onTap={routable ? () => once.run(() => routeTo(student.fullName, home!)) : null}
        />
      </div>
    </div>
  );
});
