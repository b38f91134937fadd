/*
 * Shows the company held by the controller in two sections, general information and then address,
 * under a skeleton that follows the controller's loading flag. The tab starts no request itself;
 * it only reads what the controller exposes.
 */
import { observer } from 'mobx-react-lite';
import { CustomSkeletonView } from '@zolvan/core/packages/skeleton/custom-skeleton-view';
import { ch, cw } from '@zolvan/core/presentation/widget/kit/kit-units';
import { CompanyAddressInfoSection } from '@driver/features/shared/presentation/widgets/company-address-info-section';
import { CompanyInfoSection } from '@driver/features/shared/presentation/widgets/company-info-section';
import type { ServiceCompanyController } from '../controllers/service-company-controller.ts';

/** The company tab: the company that runs the service. */
export const ServiceCompanyTab = observer(function ServiceCompanyTab({
  controller,
}: {
  controller: ServiceCompanyController;
}) {
  // Read during render so that the observer can track it. The sections receive this value while
  // the skeleton shows too, so it must be renderable before loading ends.
  const company = controller.companyDetail.get();
  return (
    <div data-testid="service-company-tab">
      <CustomSkeletonView loading={controller.showsSkeleton}>
        <div style={{ paddingInline: cw(24), paddingTop: ch(24) }}>
          <CompanyInfoSection company={company} />
          <div style={{ height: ch(32) }} />
          <CompanyAddressInfoSection company={company} />
        </div>
      </CustomSkeletonView>
    </div>
  );
});
