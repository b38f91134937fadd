/*
 * Draws the radar history of one service: the service's own card on top and, below it, a
 * refreshable list of dates. The controller supplies the service, the current page of dates and
 * the loading flag, and pulling the list down calls it again with the refresh option. Each date
 * tile also receives the service id, since a date alone does not tell whose radar it belongs to.
 */
import { tr } from '@zolvan/core/app/localization/translate';
import { BaseScreen, defineScreen } from '@zolvan/core/presentation/screen/base-screen';
import { ch, cw } from '@zolvan/core/presentation/widget/kit/kit-units';
import { ServiceWidget } from '@driver/features/shared/presentation/services/service-widget';
import { EmptyEntityWidget } from '@driver/features/shared/presentation/widgets/empty-entity-widget';
import { RadarHistoryController } from '../controllers/radar-history-controller.ts';
import { HistoryList } from '../widgets/history-list.tsx';
import { DateListTile } from '../widgets/radar-history-widgets.tsx';

/** The days on which a service's radar ran. */
export const RadarHistoryScreen = defineScreen(RadarHistoryController, ({ controller }) => {
  const service = controller.service;
  // The placeholder date below is needed because the list repeats it in ten skeleton rows when it
  // is loading and has no dates yet.
  const page = controller.datesPage.get();
  return (
    <BaseScreen appbarTitle={`${tr('History of radar')} - ${tr('Service code')}: ${service.code}`}>
      <div style={{ padding: `${ch(24)} ${cw(24)} 0` }}>
        <ServiceWidget service={service} showActions />
        <div style={{ height: 32 }} />
        <HistoryList
          items={page.data}
          loading={controller.isLoading.get()}
          placeholder={new Date()}
          renderItem={(date) => <DateListTile date={date} serviceId={service.id} />}
          empty={
            <EmptyEntityWidget
              title={tr('Empty history')}
              subtitle={tr('There is currently no new history or record')}
            />
          }
          onRefresh={() => controller.doGetHistory({ refreshData: true })}
        />
      </div>
    </BaseScreen>
  );
});
