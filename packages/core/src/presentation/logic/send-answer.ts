import type { IObservableValue } from 'mobx';
import type { DataState } from '../../domain/results/data-state.ts';
import { isRefusedAnswer } from '../../domain/results/refused-answer.ts';

export { GENERIC_ERROR_KEY } from '../../domain/results/refused-answer.ts';
import { RequestHandler } from '../../domain/results/request-handler.ts';
import type { BaseController } from './base-controller.ts';

/** What an accept, reject or start came to. */
export type AnswerOutcome = 'done' | 'refused' | 'failed';

/**
 * Sends a driver's answer (accept, reject, start) for `controller`. "done": the server did it.
 * "refused": it answered no; its message, or the generic error, is shown, never a success.
 * "failed": the request broke; the controller's error answer runs as for any request.
 */
export async function sendAnswer(
  controller: BaseController,
  call: () => Promise<DataState<boolean>>,
  loading: IObservableValue<boolean>,
): Promise<AnswerOutcome> {
  let refused = false;
  const done = await new RequestHandler(call)
    .withLoading(loading)
    .withError(controller.error)
    .addFailure((e) => {
      refused = isRefusedAnswer(e);
    })
    .call();
  if (refused) return 'refused';
  return done === undefined ? 'failed' : 'done';
}
