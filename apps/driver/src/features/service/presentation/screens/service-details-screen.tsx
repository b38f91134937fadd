/*
 * Shows one service as three tabs under a segmented control, with a footer that depends on the
 * chosen tab. The selected index lives in the details controller, so the body and the footer
 * switch together from the same value. The students and company tabs look up their own controllers
 * inside small host components, which keeps those lookups out of the screen's own render. The
 * footers offer routing to the school or the company, and the details footer can also start the
 * radar through a road found in the locator.
 */
import { observer } from 'mobx-react-lite';
import { Locator } from '@zolvan/core/app/di/locator';
import { tr } from '@zolvan/core/app/localization/translate';
import { useTapGuard } from '@zolvan/core/presentation/logic/tap-guard';
import { CustomSkeletonView } from '@zolvan/core/packages/skeleton/custom-skeleton-view';
import {
  BaseScreen,
  defineScreen,
  useController,
} from '@zolvan/core/presentation/screen/base-screen';
import { BottomPanel } from '@zolvan/core/presentation/widget/bottom-sheet/bottom-panel';
import { CustomContainedButton } from '@zolvan/core/presentation/widget/button/custom-contained-button';
import { CustomSegmentedControl } from '@zolvan/core/presentation/widget/display/custom-segmented-control';
import { ch, cw } from '@zolvan/core/presentation/widget/kit/kit-units';
import { RadarStartRoad } from '@driver/features/radar/domain/radar-start-road';
import { isKnownPlace, routeTo } from '@driver/features/shared/presentation/widgets/launch-actions';
import { PassengersController } from '../controllers/passengers-controller.ts';
import { ServiceCompanyController } from '../controllers/service-company-controller.ts';
import { ServiceDetailsController } from '../controllers/service-details-controller.ts';
import { ServiceCompanyTab } from '../widgets/service-company-tab.tsx';
import { ServiceDetailsTab } from '../widgets/service-details-tab.tsx';
import { ServicePassengersTab } from '../widgets/service-passengers-tab.tsx';
import '../widgets/service-details.css';

/**
 * These values are both the controller's tab index and positions in the label list, so the order
 * of the two lists must match the branches below: 1 is students, 2 is company.
 */
const tabs = [0, 1, 2] as const;
/**
 * Kept as untranslated keys and translated during render, so the text does not depend on the
 * language set when the module loads.
 */
const tabLabels = ['Details', 'Students', 'Company'];

/** The students tab; its controller, and so its request, is made when the tab first shows. */
function PassengersTabHost() {
  // The hook sits in its own component so that it runs only while this tab is mounted; called in
  // the screen's body it would run for every tab.
  return <ServicePassengersTab controller={useController(PassengersController)} />;
}

/** The company tab; its controller is made when the tab first shows. */
function CompanyTabHost() {
  return <ServiceCompanyTab controller={useController(ServiceCompanyController)} />;
}

/** Opens the radar's start sheet for a service; the radar feature registers the road. */
export function showStartRadarSheet(serviceId: number): Promise<void> {
  // With no road registered the lookup yields nothing and the fallback is an already resolved
  // promise, so callers can await the result either way.
  return Locator.tryFind(RadarStartRoad)?.open(serviceId) ?? Promise.resolve();
}

/**
 * Footer of the details tab: routing to the school, plus the radar button when it applies. An
 * unknown school location passes null instead of a tap handler.
 */
export const DetailsFooter = observer(function DetailsFooter({
  controller,
}: {
  controller: ServiceDetailsController;
}) {
  // Must stay above the early return, because hooks have to run in the same order on every render.
  // Both buttons share this one guard.
  const once = useTapGuard();
  if (controller.showsSkeleton) return null;
  const detail = controller.serviceDetail.get();
  const school = detail.school;
  // Both conditions are needed: a service with a radar but no registered road shows only the
  // routing button, not one whose tap would open nothing.
  const canStart = detail.hasRadar && Locator.isRegistered(RadarStartRoad);
  return (
    <BottomPanel>
      <div className="zv-footer-row" data-testid="service-details-footer">
        {canStart
          ? CustomContainedButton.success(tr('Start radar'), () =>
              once.run(() => showStartRadarSheet(controller.serviceId)),
            )
          : null}
        {CustomContainedButton.primary(
          tr('Routing'),
          isKnownPlace(school.location)
            ? () => once.run(() => routeTo(school.name, school.location))
            : null,
          { fullWidth: true },
        )}
      </div>
    </BottomPanel>
  );
});

/**
 * Takes no props and finds the company controller in the locator, so the service's binding must
 * have registered it before this tab is shown.
 */
const CompanyFooter = observer(function CompanyFooter() {
  const controller = Locator.find(ServiceCompanyController);
  const once = useTapGuard();
  const company = controller.companyDetail.get();
  // Until the company has arrived there is nowhere to route to, so the whole panel is left out.
  if (!company) return null;
  return (
    <BottomPanel>
      <div className="zv-footer-row" data-testid="service-company-footer">
        {CustomContainedButton.primary(
          tr('Routing'),
          isKnownPlace(company.location)
            ? () => once.run(() => routeTo(company.name, company.location))
            : null,
          { fullWidth: true },
        )}
      </div>
    </BottomPanel>
  );
});

/** One service in three tabs: details, students and company. */
export const ServiceDetailsScreen = defineScreen(
  ServiceDetailsController,
  ({ controller }: { controller: ServiceDetailsController }) => {
    const tab = controller.tabIndex.get();
    // Students have no footer; any index other than 1 or 2 falls back to details, as in the body
    // below.
    const footer =
      tab === 1 ? null : tab === 2 ? <CompanyFooter /> : <DetailsFooter controller={controller} />;
    return (
      <BaseScreen appbarTitle={tr('Service details')} bottomNavigationBar={footer}>
        <CustomSkeletonView loading={controller.showsSkeleton}>
          <div className="zv-details-tabs-header" style={{ height: ch(90), paddingInline: cw(24) }}>
            <CustomSegmentedControl
              items={tabs}
              selected={tab as (typeof tabs)[number]}
              label={(i) => tr(tabLabels[i])}
              onChanged={(i) => controller.setTab(i)}
            />
          </div>
          {tab === 1 ? (
            <PassengersTabHost />
          ) : tab === 2 ? (
            <CompanyTabHost />
          ) : (
            <ServiceDetailsTab controller={controller} />
          )}
        </CustomSkeletonView>
      </BaseScreen>
    );
  },
);
