import type { IObservableValue } from 'mobx';
import { runInAction } from 'mobx';
import { ApiException } from '@zolvan/core/domain/results/api-exception';
import { ExceptionStatus } from '@zolvan/core/domain/results/exception-status';

/**
 * The error box of a sign-in call's request handler. The server's answers are dealt with by the
 * handler's failure callback, so the handler's own publication of one (as a bad response) goes
 * nowhere; every other failure (no connection, time-out, an unreadable answer) goes on to the
 * controller's error, whose dispatch shows the state screen with its retry.
 */
export function failuresWithoutServerAnswer(
  target: IObservableValue<ApiException | null>,
  /** Told of each such failure before it goes on (an answer that may have been lost). */
  onPassed?: (failure: ApiException) => void,
): IObservableValue<ApiException | null> {
  let last: ApiException | null = null;
  return {
    get: () => last,
    set(value) {
      last = value;
      if (value instanceof ApiException && value.status !== ExceptionStatus.badResponse) {
        onPassed?.(value);
        runInAction(() => target.set(value));
      }
    },
  };
}
