import type { DataState } from '@zolvan/core/domain/results/data-state';
import type { ServiceEntity } from '@driver/features/shared/domain/entities/service-entity';
import type {
  RadarRequestDetailsEntity,
  RadarRequestEntity,
} from '../entities/radar-request-entity.ts';

/** The families' radar requests, and the start, stop and state of a service's radar. */
export abstract class RadarRepository {
  abstract doGetRadarRequests(): Promise<DataState<RadarRequestEntity[]>>;
  abstract doGetRadarRequestDetails(id: number): Promise<DataState<RadarRequestDetailsEntity>>;
  abstract doAcceptRadarRequest(id: number): Promise<DataState<boolean>>;
  abstract doRejectRadarRequest(id: number): Promise<DataState<boolean>>;
  abstract doAcceptAllRadarRequests(): Promise<DataState<boolean>>;
  abstract doStartRadar(serviceId: number): Promise<DataState<boolean>>;
  abstract doStopRadar(serviceId: number): Promise<DataState<boolean>>;
  /** The service whose radar runs now; `data` is null when none does. */
  abstract doGetRunningService(): Promise<DataState<ServiceEntity | null>>;
}
