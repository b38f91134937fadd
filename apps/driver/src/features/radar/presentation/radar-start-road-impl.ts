import { Locator } from '@zolvan/core/app/di/locator';
import { RadarStartRoad } from '../domain/radar-start-road.ts';

/** The start road; its sheets' code is fetched the first time a radar is started. */
export class RadarStartRoadImpl extends RadarStartRoad {
  async open(serviceId: number): Promise<void> {
    const [{ StartRadarSheetsBinding }, { StartRadarSheetsController }] = await Promise.all([
      import('./bindings/start-radar-sheets-binding.ts'),
      import('./controllers/start-radar-sheets-controller.tsx'),
    ]);
    const binding = new StartRadarSheetsBinding(serviceId);
    binding.dependencies();
    try {
      await Locator.find(StartRadarSheetsController).showStartRedarSheet();
    } finally {
      binding.delete();
    }
  }
}
