import type { IObservableValue } from 'mobx';
import { RouteNavigator } from '@zolvan/core/app/routing/route-navigator';
import { BaseController } from '@zolvan/core/presentation/logic/base-controller';
import { sendAnswer } from '@zolvan/core/presentation/logic/send-answer';
import type { DoStartRadarUC } from '../../domain/use-cases/do-start-radar-uc.ts';

/**
 * Sends a radar's start for the whole app. The start sheet and its controller are gone when the
 * answer comes, so its failures are answered here, by a controller that lives as long as the
 * app, and a late answer still opens the running radar.
 */
export class RadarStartRunner extends BaseController {
  /** Resolves once the answer is handled: true when the running radar was opened. */
  async start(
    useCase: DoStartRadarUC,
    serviceId: number,
    loading: IObservableValue<boolean>,
  ): Promise<boolean> {
    if ((await sendAnswer(this, () => useCase.call(serviceId), loading)) !== 'done') return false;
    void RouteNavigator.goToNamed('radar--map', { parameters: { id: String(serviceId) } });
    return true;
  }
}
