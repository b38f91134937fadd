/*
 * Builds the requests step's controller around the invitation list that the car step puts in the
 * locator.
 */
import { CustomBindings } from '@zolvan/core/app/di/custom-bindings';
import { Locator } from '@zolvan/core/app/di/locator';
import { RequestStatusList } from '@driver/features/registration/domain/params/request-status-params';
import { RequestsController } from '@driver/features/registration/presentation/controllers/requests-controller';

/** The registration's company requests step. */
export class RequestsBinding extends CustomBindings {
  dependencies(): void {
    // tryFind lets the controller be built without a list; it then starts with no invitations.
    Locator.lazyPut(
      RequestsController,
      () => new RequestsController(Locator.tryFind(RequestStatusList)),
    );
  }
}
