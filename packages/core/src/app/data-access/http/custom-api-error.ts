import { AxiosError } from 'axios';
import type { ApiException } from '../../../domain/results/api-exception.ts';
import type { ApiErrorModel } from '../../../domain/results/base-error-model.ts';

export type ApiErrorPayload = ApiException | ApiErrorModel;

/** Carries the error model an interceptor settled on back to `ApiClient.request`. */
export class CustomApiError extends AxiosError {
  constructor(
    readonly errorModel: ApiErrorPayload,
    message: string,
    code?: string,
    config?: AxiosError['config'],
  ) {
    super(message, code, config);
    this.name = 'CustomApiError';
    // The error's cause is the model itself, whatever its class.
    (this as { cause?: unknown }).cause = errorModel;
  }

  static withErrorModel(error: AxiosError, errorModel: ApiErrorPayload): CustomApiError {
    return new CustomApiError(errorModel, error.message, error.code, error.config);
  }
}
