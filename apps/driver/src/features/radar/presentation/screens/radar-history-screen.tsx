import { replaceNums } from '@zolvan/core/app/extensions/core-string-extension';
import { tr } from '@zolvan/core/app/localization/translate';
import { BaseScreen, defineScreen } from '@zolvan/core/presentation/screen/base-screen';
import { ch, cw } from '@zolvan/core/presentation/widget/kit/kit-units';
import { EmptyEntityWidget } from '@driver/features/shared/presentation/widgets/empty-entity-widget';
import { RadarHistoryController } from '../controllers/radar-history-controller.ts';
import { HistoryList } from '../widgets/history-list.tsx';
import { DateListTile } from '../widgets/radar-history-widgets.tsx';

/** The days on which a service's radar ran. */
export const RadarHistoryScreen = defineScreen(RadarHistoryController, ({ controller }) => {
  const service = controller.service;
  const page = controller.datesPage.get();
  return (
    <BaseScreen appbarTitle={`${tr('History of radar')} - ${tr('Service code')}: ${service.code}`}>
      <div style={{ padding: `${ch(24)} ${cw(24)} 0` }}>
        {/* The service's card; the services list's own card takes its place once it exists. */}
        <div className="zv-history-service" data-testid="history-service">
          <span className="zv-text-title-small">
            {tr('Service code')}: <span dir="ltr">{service.code}</span>
          </span>
          {service.totalStudents !== undefined ? (
            <span className="zv-text-body-medium zv-text-secondary">
              {replaceNums(String(service.totalStudents))} {tr('People')}
            </span>
          ) : null}
        </div>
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
