import { CustomBindings } from '@zolvan/core/app/di/custom-bindings';
import { registerRadarData } from '../../data/radar-data-injection.ts';

/** The binding every radar screen's binding runs first: the radar data source and repository. */
export class RadarBindings extends CustomBindings {
  dependencies(): void {
    registerRadarData();
  }
}
