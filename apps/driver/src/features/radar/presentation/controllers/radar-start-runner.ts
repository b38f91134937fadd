import type { IObservableValue } from 'mobx';
import { tr } from '@zolvan/core/app/localization/translate';
import { RouteNavigator } from '@zolvan/core/app/routing/route-navigator';
import { isRefusedAnswer } from '@zolvan/core/domain/results/refused-answer';
import { RequestHandler } from '@zolvan/core/domain/results/request-handler';
import { BaseController } from '@zolvan/core/presentation/logic/base-controller';
import type { DoStartRadarUC } from '../../domain/use-cases/do-start-radar-uc.ts';

export const GENERIC_ERROR_KEY = 'An unknown error occurred, please contact system support';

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
    const handler = new RequestHandler(() => useCase.call(serviceId))
      .withLoading(loading)
      .withError(this.error)
      .addFailure((e) => {
        if (isRefusedAnswer(e) && !e.message) this.showErrorMessage(tr(GENERIC_ERROR_KEY));
      });
    const started = await handler.call();
    if (started !== true) return false;
    void RouteNavigator.goToNamed('radar--map', { parameters: { id: String(serviceId) } });
    return true;
  }
}
