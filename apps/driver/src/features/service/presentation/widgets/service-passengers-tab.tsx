/*
 * Feeds the controller's page of students to a paginated list that builds a passenger card for a
 * student. While loading, the list gets a sample student and a count of ten placeholders, and the
 * cards' actions are off. Loading more and refreshing both go back to the controller, whose
 * updated page redraws the tab.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '@zolvan/core/app/localization/translate';
import { StudentEntity } from '@zolvan/core/domain/entities/student-entity';
import { ch, cw } from '@zolvan/core/presentation/widget/kit/kit-units';
import { PaginationListView } from '@zolvan/core/presentation/widget/list/pagination-list-view';
import { EmptyEntityWidget } from '@driver/features/shared/presentation/widgets/empty-entity-widget';
import type { PassengersController } from '../controllers/passengers-controller.ts';
import { PassengerListTile } from './passenger-list-tile.tsx';

/** The students tab: one card per passenger, all on one page. */
export const ServicePassengersTab = observer(function ServicePassengersTab({
  controller,
}: {
  controller: PassengersController;
}) {
  // The load-more callback is null once the page reports nothing further to load. Refreshing calls
  // the same controller method with refreshData set, so the two requests differ only in that
  // option.
  const page = controller.passengers.get();
  const loading = controller.showsSkeleton;
  return (
    <div data-testid="service-passengers-tab">
      <PaginationListView<StudentEntity>
        page={page}
        onLoadMore={page.canLoadMore ? () => controller.doGetPassengers() : null}
        isLoading={loading}
        sampleItem={StudentEntity.sample}
        placeholderCount={10}
        itemBuilder={(student) => <PassengerListTile student={student} actionsEnabled={!loading} />}
        separator={() => <div style={{ height: ch(12) }} />}
        onRefresh={() => controller.doGetPassengers({ refreshData: true })}
        padding={`${ch(16)} ${cw(24)}`}
        emptyView={<EmptyEntityWidget title={tr('There is no students')} />}
      />
    </div>
  );
});
