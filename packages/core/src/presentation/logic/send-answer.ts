import type { IObservableValue } from 'mobx';
import { tr } from '../../app/localization/translate.ts';
import type { DataState } from '../../domain/results/data-state.ts';
import { isRefusedAnswer } from '../../domain/results/refused-answer.ts';
import { RequestHandler } from '../../domain/results/request-handler.ts';
import type { BaseController } from './base-controller.ts';

/** What an accept, reject or start came to. */
export type AnswerOutcome = 'done' | 'refused' | 'failed';

export const GENERIC_ERROR_KEY = 'An unknown error occurred, please contact system support';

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
      if (refused && !e.message) controller.showErrorMessage(tr(GENERIC_ERROR_KEY));
    })
    .call();
  if (refused) return 'refused';
  return done === undefined ? 'failed' : 'done';
}
