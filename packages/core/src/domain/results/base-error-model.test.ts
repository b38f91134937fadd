/*
 * Fixes the behaviour of the result types: how error models compare and are read from a server's
 * map, which status and message each exception factory gives, and when data states count as equal.
 * The error models and exception kinds are checked first, then the states that wrap such errors.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from './api-exception.ts';
import { ApiErrorModel, BaseErrorModel } from './base-error-model.ts';
import { DataFailed, DataSuccess } from './data-state.ts';
import { ExceptionStatus } from './exception-status.ts';
import { NoParams } from './use-case.ts';

describe('error models', () => {
  it('compares server errors on the message alone, base errors on both fields', () => {
    expect(new ApiErrorModel('m', 400).equals(new ApiErrorModel('m', 500))).toBe(true);
    expect(new ApiErrorModel('m', 400).equals(new ApiErrorModel('n', 400))).toBe(false);
    expect(new BaseErrorModel('m', 400).equals(new BaseErrorModel('m', 500))).toBe(false);
    expect(new BaseErrorModel('m', 400).equals(new BaseErrorModel('m', 400))).toBe(true);
  });

  it.each([
    [{ message: 'bad' }, 'bad', 422],
    [{ message: null }, null, 422],
    [{}, null, 422],
    [{ message: 12 }, expect.stringContaining('TypeError'), null],
  ])('reads %j', (map, message, statusCode) => {
    // A null or absent message keeps the status code and gives null. A message of the wrong type,
    // such as 12, instead gives the text of a TypeError and a null status code.
    expect(ApiErrorModel.fromMap(422, map)).toMatchObject({ message, statusCode });
  });

  it('writes its text form with the detail errors', () => {
    // The trailing space belongs to the expected text.
    expect(new ApiErrorModel('m').toString()).toBe('error: m & errors: [] ');
  });
});

describe('ApiException', () => {
  it.each([
    [ApiException.badResponse('a'), ExceptionStatus.badResponse, 'a'],
    [ApiException.unknownError('b'), ExceptionStatus.unknownError, 'b'],
    [ApiException.internetConnectionError('c'), ExceptionStatus.internetConnectionError, 'c'],
    [ApiException.timeoutError('d'), ExceptionStatus.timeoutError, 'd'],
    [ApiException.canceled(), ExceptionStatus.canceled, null],
    [
      ApiException.tokenExpired(),
      ExceptionStatus.tokenExpired,
      'Session expired, login again please!',
    ],
  ])('%s', (e, status, message) => {
    expect(e.status).toBe(status);
    // Folds undefined into null, so either form of a missing message passes.
    expect(e.apiMessage ?? null).toBe(message);
  });

  it('keeps the order of its kinds', () => {
    // A numeric enum object holds its names as values too, because of the reverse mapping; the
    // filter keeps just the numbers.
    expect(Object.values(ExceptionStatus).filter((v) => typeof v === 'number')).toEqual([
      0, 1, 2, 3, 4, 5,
    ]);
    expect(ExceptionStatus[2]).toBe('tokenExpired');
  });
});

describe('value equality', () => {
  it('compares states on their data or error, and every NoParams with every other', () => {
    expect(new DataSuccess(1).equals(new DataSuccess(1))).toBe(true);
    expect(new DataSuccess(1).equals(new DataFailed(new BaseErrorModel('1')))).toBe(false);
    // Equal despite codes 1 and 2, because the wrapped server errors compare on the message alone.
    expect(
      new DataFailed(new ApiErrorModel('x', 1)).equals(new DataFailed(new ApiErrorModel('x', 2))),
    ).toBe(true);
    expect(new NoParams().equals(new NoParams())).toBe(true);
    // An object of another type is unequal even though neither side holds any data.
    expect(new NoParams().equals({})).toBe(false);
  });
});
