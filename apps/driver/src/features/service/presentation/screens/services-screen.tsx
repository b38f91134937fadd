/*
 * Draws the driver's services as a paginated list and keeps no state of its own: the page, the
 * loading flags and the failure flag are all read from the controller. Loading more, retrying and
 * refreshing all go back through doGetServices, and the refresh alone passes refreshData.
 */
import { tr } from '@zolvan/core/app/localization/translate';
import { BaseScreen, defineScreen } from '@zolvan/core/presentation/screen/base-screen';
import { ch, cw } from '@zolvan/core/presentation/widget/kit/kit-units';
import { PaginationListView } from '@zolvan/core/presentation/widget/list/pagination-list-view';
import { ServiceEntity } from '@driver/features/shared/domain/entities/service-entity';
import { ServiceWidget } from '@driver/features/shared/presentation/services/service-widget';
import { ServicesController } from '@driver/features/shared/presentation/services/services-controller';
import { EmptyEntityWidget } from '@driver/features/shared/presentation/widgets/empty-entity-widget';

/** The services tab: the driver's services, page by page. */
export const ServicesScreen = defineScreen(ServicesController, ({ controller }) => {
  // Read once per render, so the items shown and the canLoadMore test below come from the same
  // page value.
  const page = controller.services.get();
  // Either flag puts the list in its loading state: isLoading false with isRunningServiceLoading
  // true still gives true.
  const loading = controller.isLoading.get() || controller.isRunningServiceLoading.get();
  // When canLoadMore is false, onLoadMore becomes null and the list has no callback with which to
  // ask for another page.
  return (
    <BaseScreen appbarTitle={tr('Services')} onAppbarBackPressed={null}>
      <PaginationListView
        page={page}
        onLoadMore={page.canLoadMore ? () => controller.doGetServices() : null}
        isLoading={loading}
        firstPageFailed={controller.firstPageFailed.get()}
        onRetry={() => controller.doGetServices()}
        sampleItem={ServiceEntity.sample}
        placeholderCount={10}
        itemBuilder={(service) => <ServiceWidget service={service} showActions />}
        separator={() => <div style={{ height: ch(12) }} />}
        onRefresh={() => controller.doGetServices({ refreshData: true })}
        padding={`${ch(16)} ${cw(24)}`}
        emptyView={
          <div
            style={{
              minHeight: '65vh',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              paddingInline: cw(24),
            }}
          >
            <EmptyEntityWidget
              title={tr('There is no service')}
              subtitle={tr('To add the service, contact the contracting company.')}
            />
          </div>
        }
      />
    </BaseScreen>
  );
});
