import { observable, runInAction, type IObservableValue } from 'mobx';
import { AppLog } from '../../app/utilities/app-log.ts';
import { ApiException } from './api-exception.ts';
import { BaseErrorModel } from './base-error-model.ts';
import { DataFailed, DataSuccess, type DataState } from './data-state.ts';
import { errorMessageOf, unreadableAnswerText } from './failure-texts.ts';

/** Runs one use-case call for a controller: loading flag, callbacks, published failures. */
export class RequestHandler<T, E = BaseErrorModel> {
  readonly onSuccess: Array<(data: T) => void> = [];
  readonly onFailure: Array<(error: E) => void> = [];
  error: IObservableValue<ApiException | null> = observable.box<ApiException | null>(null, {
    deep: false,
  });
  loading?: IObservableValue<boolean>;

  constructor(private readonly request: () => Promise<DataState<T, E>>) {}

  addSuccess(fn: (data: T) => void): this {
    this.onSuccess.push(fn);
    return this;
  }
  addFailure(fn: (error: E) => void): this {
    this.onFailure.push(fn);
    return this;
  }
  withError(error: IObservableValue<ApiException | null>): this {
    this.error = error;
    return this;
  }
  withLoading(loading: IObservableValue<boolean>): this {
    this.loading = loading;
    return this;
  }

  /**
   * Ties the handler to its screen: an answer that arrives once `active` says false belongs to
   * no screen, so no callback runs and nothing is published (the loading flag still goes off).
   */
  activeWhile(active: () => boolean): this {
    this.isActive = active;
    return this;
  }

  private isActive: () => boolean = () => true;

  private setLoading(value: boolean) {
    if (this.loading) runInAction(() => this.loading!.set(value));
  }

  private publish(e: ApiException) {
    e.sender = this;
    runInAction(() => this.error.set(e));
  }

  async call(): Promise<T | undefined> {
    this.setLoading(true);
    try {
      const result = await this.request();
      if (!this.isActive()) {
        this.setLoading(false);
        return undefined;
      }
      if (result instanceof DataSuccess) {
        const data = result.data as T;
        if (data !== undefined && data !== null) this.onSuccess.forEach((fn) => fn(data));
        this.setLoading(false);
        return data ?? undefined;
      }
      if (result instanceof DataFailed) {
        const error = result.error as E;
        if (error !== undefined && error !== null) this.onFailure.forEach((fn) => fn(error));
        // A server's answer is always told, with a text of its own when it brought none; only
        // an error that is no answer at all (a local copy that is missing) stays quiet.
        if (
          error instanceof BaseErrorModel &&
          (error.message || typeof error.statusCode === 'number')
        ) {
          this.publish(ApiException.badResponse(errorMessageOf(error)));
        }
      }
      this.setLoading(false);
      return undefined;
    } catch (e) {
      try {
        if (this.isActive()) {
          this.publish(e instanceof ApiException ? e : unreadableAnswer(e));
        }
      } finally {
        this.setLoading(false);
      }
      return undefined;
    }
  }
}

/**
 * A failure that is neither the server's answer nor the road's (above all an answer that broke
 * its reader): the driver reads a text of ours, while the raw error, which names types and
 * fields, goes to the log and crash reporting only.
 */
function unreadableAnswer(e: unknown): ApiException {
  AppLog.write(`Unreadable answer: ${String(e)}`, { isError: true });
  AppLog.record(e);
  const exception = ApiException.unknownError(unreadableAnswerText());
  (exception as { cause?: unknown }).cause = e;
  return exception;
}
