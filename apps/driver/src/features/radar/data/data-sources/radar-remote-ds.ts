/*
 * Contract for the radar calls, an abstract class and not an interface because it also serves as
 * the runtime key in the locator. Lists and details arrive as models, which the repository turns
 * into entities.
 */
import type { ServiceModel } from '@driver/features/shared/data/models/service-model';
import type { RadarRequestDetailsModel, RadarRequestModel } from '../models/radar-request-model.ts';

/** The radar endpoints of the platform. */
export abstract class RadarRemoteDS {
  abstract getRadarRequests(): Promise<RadarRequestModel[]>;
  abstract getRadarRequestDetails(id: number): Promise<RadarRequestDetailsModel>;
  abstract acceptRadarRequest(id: number): Promise<boolean>;
  abstract rejectRadarRequest(id: number): Promise<boolean>;
  abstract acceptAllRadarRequests(): Promise<boolean>;
  abstract startRadar(serviceId: number): Promise<boolean>;
  abstract stopRadar(serviceId: number): Promise<boolean>;
  /** The service whose radar runs now, or null. */
  abstract getRunningService(): Promise<ServiceModel | null>;
}
