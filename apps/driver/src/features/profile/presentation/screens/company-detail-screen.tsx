/*
 * Shows one company with a call action in the app bar and a routing button at the bottom. Both the
 * screen and the panel read the company from `controller.detail`, so they depend on the same
 * loaded value. Until it is there, the panel renders nothing, the call action does nothing, and
 * the info sections are given an empty company inside the skeleton.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '@zolvan/core/app/localization/translate';
import { CustomSkeletonView } from '@zolvan/core/packages/skeleton/custom-skeleton-view';
import { BaseScreen, defineScreen } from '@zolvan/core/presentation/screen/base-screen';
import { AppbarAction } from '@zolvan/core/presentation/widget/app-bar/appbar-action';
import { BottomPanel } from '@zolvan/core/presentation/widget/bottom-sheet/bottom-panel';
import { CustomContainedButton } from '@zolvan/core/presentation/widget/button/custom-contained-button';
import { assets } from '@zolvan/core/presentation/widget/display/asset-drawings';
import { SvgManager } from '@zolvan/core/presentation/widget/display/svg-manager';
import { useTapGuard } from '@zolvan/core/presentation/logic/tap-guard';
import { CompanyAddressInfoSection } from '@driver/features/shared/presentation/widgets/company-address-info-section';
import { CompanyInfoSection } from '@driver/features/shared/presentation/widgets/company-info-section';
import {
  canDial,
  dial,
  isKnownPlace,
  routeTo,
} from '@driver/features/shared/presentation/widgets/launch-actions';
import { CompanyDetailController } from '../controllers/company-detail-controller.ts';

/**
 * An observer of its own, so a change of `controller.detail` redraws the panel without relying on
 * the screen around it to render again.
 */
const RoutingPanel = observer(function RoutingPanel({
  controller,
}: {
  controller: CompanyDetailController;
}) {
  // Called before the early return below, since React needs the same hooks in the same order on
  // each render, with or without a company.
  const once = useTapGuard();
  const company = controller.detail.get();
  // Leaves the whole bottom panel out while there is no company, whereas a loaded company with an
  // unknown place still gets the panel, with null in place of the tap handler.
  if (!company) return null;
  return (
    <BottomPanel>
      {CustomContainedButton.primary(
        tr('Routing'),
        // A company without a position is never routed to 0, 0.
        isKnownPlace(company.location)
          ? () => once.run(() => routeTo(company.name, company.location))
          : null,
        { fullWidth: true },
      )}
    </BottomPanel>
  );
});

/** One company: its manager, contacts and place; a call and directions once it has loaded. */
export const CompanyDetailScreen = defineScreen(
  CompanyDetailController,
  ({ controller }: { controller: CompanyDetailController }) => {
    const company = controller.detail.get();
    // Undefined until the company has loaded, so the tap handler has to test it before dialling.
    const phone = company?.phoneNumber;
    return (
      <BaseScreen
        appbarTitle={tr('Company')}
        appbarAction={
          <AppbarAction
            label={tr('Call')}
            icon={<SvgManager path={assets.phone} color="var(--zv-text)" width={24} height={24} />}
            onTap={() => {
              // The action is in the app bar from the first render, so a tap can come before the
              // company has loaded or for a number that cannot be dialled; in both cases nothing
              // happens.
              if (company && canDial(phone)) dial(phone);
            }}
          />
        }
        bottomNavigationBar={<RoutingPanel controller={controller} />}
      >
        <CustomSkeletonView loading={controller.showsSkeleton}>
          <div
            style={{ paddingInline: 24, display: 'flex', flexDirection: 'column' }}
            data-testid="company-detail"
          >
            <div style={{ height: 24 }} />
            <CompanyInfoSection company={company} />
            <div style={{ height: 32 }} />
            <CompanyAddressInfoSection company={company} />
            <div style={{ height: 32 }} />
          </div>
        </CustomSkeletonView>
      </BaseScreen>
    );
  },
);
