import { CustomBindings } from '@zolvan/core/app/di/custom-bindings';

/** The registration's company requests step. */
export class RequestsBinding extends CustomBindings {
  dependencies(): void {}
}
