import { tr } from '@zolvan/core/app/localization/translate';
import { BaseScreen, defineScreen } from '@zolvan/core/presentation/screen/base-screen';
import { ch, cw } from '@zolvan/core/presentation/widget/kit/kit-units';
import { EmptyEntityWidget } from '@driver/features/shared/presentation/widgets/empty-entity-widget';
import { DailyRadarHistoryEntity } from '../../domain/entities/daily-radar-history-entity.ts';
import { DailyRadarHistoryController } from '../controllers/daily-radar-history-controller.ts';
import { HistoryList } from '../widgets/history-list.tsx';
import { DailyRadarRequestListTile, historyDateText } from '../widgets/radar-history-widgets.tsx';

/** Each student's trips on one day of the radar history. */
export const DailyRadarHistoryScreen = defineScreen(
  DailyRadarHistoryController,
  ({ controller }) => (
    <BaseScreen appbarTitle={historyDateText(controller.date)}>
      <div style={{ padding: `${ch(24)} ${cw(24)} 0` }}>
        <HistoryList
          items={controller.recordsPage.get().data}
          loading={controller.isLoading.get()}
          placeholder={DailyRadarHistoryEntity.sample}
          renderItem={(record) => <DailyRadarRequestListTile record={record} />}
          empty={<EmptyEntityWidget title={tr('There is no history')} />}
          onRefresh={() => controller.doGetDailyHistory({ refreshData: true })}
        />
      </div>
    </BaseScreen>
  ),
);
