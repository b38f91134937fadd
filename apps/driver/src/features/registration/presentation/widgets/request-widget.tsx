/*
 * Draws a company invitation as a card with names, picture, address, phone number and one action.
 * The card holds no state: it reads the rejected flag from the item and hands that same item back
 * through the accept or reject callback. The parent has to change the flag and render again for
 * the button to switch.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '@zolvan/core/app/localization/translate';
import { r } from '@zolvan/core/packages/scaling/size-extension';
import { CustomSkeleton } from '@zolvan/core/packages/skeleton/custom-skeleton-view';
import { CustomSoftButton } from '@zolvan/core/presentation/widget/button/custom-soft-button';
import { CustomTextButton } from '@zolvan/core/presentation/widget/button/custom-text-button';
import { CustomImageView } from '@zolvan/core/presentation/widget/display/custom-image-view';
import { ch, cr, cw } from '@zolvan/core/presentation/widget/kit/kit-units';
import type { RequestStatusParams } from '@driver/features/registration/domain/params/request-status-params';
import { DashedSeparator } from './dashed-separator.tsx';
import type { CompanyDetailEntity } from '@driver/features/shared/domain/entities/company-detail-entity';

/** The company's picture, round, or the person placeholder while it has none or it fails. */
const CompanyPicture = observer(function CompanyPicture({
  company,
}: {
  company: CompanyDetailEntity;
}) {
  // Scaled once and reused, so width, height and radius stay in step: half the side as radius
  // turns the square into a circle, for example 24 for a side of 48.
  const size = r(48);
  return CustomSkeleton.leaf(
    <CustomImageView
      url={company.profileUrl}
      width={size}
      height={size}
      radius={size / 2}
      placeholder="user"
    />,
  );
});

export interface RequestWidgetProps {
  item: RequestStatusParams;
  /**
   * Reached from the card while it is rejected, to take the invitation back in; onReject is its
   * counterpart for a card that is not rejected.
   */
  onAccept: (item: RequestStatusParams) => void;
  onReject: (item: RequestStatusParams) => void;
}

/** One company invitation of the wizard, kept or cancelled by its button. */
export function RequestWidget({ item, onAccept, onReject }: RequestWidgetProps) {
  const { company } = item.request;
  // Trimming removes the stray space when one name is empty, and leaves '' when both are. The
  // empty string is falsy, so the manager line is then left out entirely.
  const manager = `${company.firstName} ${company.lastName}`.trim();
  return (
    <article
      className="reg-request"
      data-request-id={item.request.requestId}
      data-rejected={item.rejected}
      aria-label={company.name}
      style={{ borderRadius: cr(12), padding: cw(12) }}
    >
      <div className="reg-request__head" style={{ gap: cw(12) }}>
        <div className="reg-request__names" style={{ gap: ch(4) }}>
          <span className="zv-text-title-small">{company.name}</span>
          {manager ? (
            <span className="zv-text-body-medium zv-text-secondary">{manager}</span>
          ) : null}
        </div>
        <CompanyPicture company={company} />
      </div>
      <p className="zv-text-body-medium" style={{ margin: 0, marginTop: ch(16) }}>
        {company.address}
        <br />
        <span dir="ltr">{company.phoneNumber}</span>
      </p>
      <DashedSeparator height={12} style={{ marginBlock: ch(8) }} />
      {item.rejected
        ? CustomSoftButton.success(tr('Confirm request'), () => onAccept(item))
        : CustomTextButton.error(tr('Cancel request'), () => onReject(item), { size: 'small' })}
    </article>
  );
}
