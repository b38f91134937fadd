import type { IObservableValue } from 'mobx';
import type {
  RadarRequestDetailsEntity,
  RadarRequestEntity,
} from '../../domain/entities/radar-request-entity.ts';

/** What a radar request's details sheet and its confirmations read of their controller. */
export interface RadarRequestDetailsState {
  readonly request: RadarRequestEntity;
  readonly requestDetails: IObservableValue<RadarRequestDetailsEntity>;
  readonly isAcceptLoading: IObservableValue<boolean>;
  readonly isRejectLoading: IObservableValue<boolean>;
  readonly isAnswering: boolean;
  readonly showsSkeleton: boolean;
  /** Each opens its confirmation over the details; resolves when it closes. */
  showAcceptRequestSheet(): Promise<unknown>;
  showRejectRequestSheet(): Promise<unknown>;
  launchRadar(): void;
}
