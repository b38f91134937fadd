import type { IObservableArray, IObservableValue } from 'mobx';
import type { RadarRequestEntity } from '@driver/features/radar/domain/entities/radar-request-entity';

/** What the home's request sheets read of the controller that shows them. */
export interface HomeRequestsState {
  readonly isAcceptLoading: IObservableValue<boolean>;
  readonly isRejectLoading: IObservableValue<boolean>;
  readonly radarRequests: IObservableArray<RadarRequestEntity>;
}
