/*
 * Draws one radar request as a card: the child with the subscription title and an optional price,
 * the parent's name and phone, and an optional "Details" button. Everything shown comes from the
 * props, and the card keeps nothing of its own but a tap guard. The caller decides what the button
 * does: the requests list passes a handler that opens the details sheet, and that sheet shows the
 * same card without a handler.
 */
import { tr } from '@zolvan/core/app/localization/translate';
import { toCurrency } from '@zolvan/core/app/extensions/num-extension';
import { DottedLine } from '@zolvan/core/packages/dotted-line/dotted-line';
import { CustomSoftButton } from '@zolvan/core/presentation/widget/button/custom-soft-button';
import { assets } from '@zolvan/core/presentation/widget/display/asset-drawings';
import { SvgManager } from '@zolvan/core/presentation/widget/display/svg-manager';
import { TagChip } from '@zolvan/core/presentation/widget/display/tag-chip';
import { ch, cr, cw, zvColor } from '@zolvan/core/presentation/widget/kit/kit-units';
import { useTapGuard } from '@zolvan/core/presentation/logic/tap-guard';
import { UserListTile } from '@zolvan/core/presentation/widget/list/list-tiles';
import type { RadarRequestEntity } from '../../domain/entities/radar-request-entity.ts';
import './radar-requests.css';

/**
 * The dotted line and the button depend on `onDetails` together, so leaving it out removes both
 * and ends the card at the parent row.
 */
export interface RadarRequestWidgetProps {
  request: RadarRequestEntity;
  /**
   * The list passes true; the details sheet passes false because it gives the price a row of its
   * own.
   */
  showPrice: boolean;
  /**
   * Given, the card has a "Details" button that runs it; it settles once what it opened has
   * closed. The card itself knows no sheet, so the details sheet can show the card too.
   */
  onDetails?: () => Promise<unknown>;
}

/** A family's request: the child, the subscription and its price, the parent and phone. */
export function RadarRequestWidget({ request, showPrice, onDetails }: RadarRequestWidgetProps) {
  const { student } = request;
  // A student may have no parent. The label and the phone icon then stay, with empty texts beside
  // them, and the row keeps its minimum height.
  const parent = student.studentParent;
  // Called even when there is no button, because React hooks must run in the same order on every
  // render. The guard is handed `onDetails` itself, whose promise, as the list builds it, stays
  // pending until the details sheet has closed.
  const once = useTapGuard();
  // The request's title is passed on as plain text, so any markup in it appears as characters and
  // is not interpreted.
  return (
    <div
      className="radar-request"
      style={{ borderRadius: cr(12), padding: `${ch(12)} ${cw(12)}` }}
      data-testid="radar-request"
      data-request-id={request.id}
    >
      <UserListTile
        picture={<SvgManager path={student.gender.thumbName} />}
        title={student.fullName}
        subtitle={student.gender.localizedName}
        trailing={
          <div className="radar-request__end">
            <TagChip
              text={request.title}
              backgroundColor={zvColor('info', 1)}
              textColor={zvColor('info', 7)}
            />
            {showPrice ? (
              <>
                <div style={{ height: 4 }} />
                <span className="zv-text-label-medium" data-testid="radar-request-price">
                  {toCurrency(request.price)}
                </span>
              </>
            ) : null}
          </div>
        }
      />
      <div className="radar-request__divider" style={{ marginTop: ch(4) }} />
      <div style={{ height: 12 }} />
      <div className="radar-request__parent" style={{ minHeight: ch(28) }}>
        <span className="radar-request__parent-name">
          <span className="zv-text-body-medium zv-text-secondary">{`${tr('Parent')}:`}</span>
          <span style={{ width: 6, flex: 'none' }} />
          <span className="zv-text-label-medium radar-request__ellipsis" dir="auto">
            {parent?.fullName ?? ''}
          </span>
        </span>
        <span className="radar-request__phone">
          <span className="zv-text-label-medium" dir="ltr">
            {parent?.userPhoneNumber ?? ''}
          </span>
          <span style={{ width: 4 }} />
          <SvgManager path={assets.phone} width={cr(20)} height={cr(20)} />
        </span>
      </div>
      {onDetails ? (
        <>
          <div style={{ height: 12 }} />
          <div className="radar-request__dots" style={{ height: ch(12) }}>
            <DottedLine dashColor="var(--zv-neutral-4)" />
          </div>
          <div style={{ height: 4 }} />
          <CustomSoftButton
            palette="inherit"
            size="small"
            title={tr('Details')}
            onTap={() => once.run(onDetails)}
          />
        </>
      ) : null}
    </div>
  );
}
