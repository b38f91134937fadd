/*
 * Carries out the radar repository's calls through the remote data source, each inside
 * guardRequest, so callers receive a DataState to inspect. Requests, details and the running
 * service are converted from models to entities on the way; the answers to commands pass through
 * as plain flags.
 */
import type { DataState } from '@zolvan/core/domain/results/data-state';
import { guardRequest } from '@zolvan/core/domain/results/repository-guard';
import type { ServiceEntity } from '@driver/features/shared/domain/entities/service-entity';
import type {
  RadarRequestDetailsEntity,
  RadarRequestEntity,
} from '@driver/features/radar/domain/entities/radar-request-entity';
import { RadarRepository } from '@driver/features/radar/domain/repositories/radar-repository';
import type { RadarRemoteDS } from '../data-sources/radar-remote-ds.ts';

export class RadarRepositoryImpl extends RadarRepository {
  constructor(private readonly remote: RadarRemoteDS) {
    super();
  }

  /**
   * The conversion runs inside the guarded callback, so an error thrown there is handled like one
   * from the request. The server's order is kept.
   */
  doGetRadarRequests(): Promise<DataState<RadarRequestEntity[]>> {
    return guardRequest(async () =>
      (await this.remote.getRadarRequests()).map((r) => r.toEntity()),
    );
  }

  doGetRadarRequestDetails(id: number): Promise<DataState<RadarRequestDetailsEntity>> {
    return guardRequest(async () => (await this.remote.getRadarRequestDetails(id)).toEntity());
  }

  /**
   * A false flag stays data here, so callers must check the value and not only that the state is a
   * success.
   */
  doAcceptRadarRequest(id: number): Promise<DataState<boolean>> {
    return guardRequest(() => this.remote.acceptRadarRequest(id));
  }

  doRejectRadarRequest(id: number): Promise<DataState<boolean>> {
    return guardRequest(() => this.remote.rejectRadarRequest(id));
  }

  doAcceptAllRadarRequests(): Promise<DataState<boolean>> {
    return guardRequest(() => this.remote.acceptAllRadarRequests());
  }

  doStartRadar(serviceId: number): Promise<DataState<boolean>> {
    return guardRequest(() => this.remote.startRadar(serviceId));
  }

  doStopRadar(serviceId: number): Promise<DataState<boolean>> {
    return guardRequest(() => this.remote.stopRadar(serviceId));
  }

  /**
   * With no running service, `?.` skips the conversion and gives undefined, which `?? null` turns
   * into the null that the contract promises.
   */
  doGetRunningService(): Promise<DataState<ServiceEntity | null>> {
    return guardRequest(async () => (await this.remote.getRunningService())?.toEntity() ?? null);
  }
}
