/**
 * Names the kinds of failure that an `ApiException` reports as its status.
 */
export enum ExceptionStatus {
  internetConnectionError = 0,
  timeoutError = 1,
  tokenExpired = 2,
  badResponse = 3,
  unknownError = 4,
  canceled = 5,
}
