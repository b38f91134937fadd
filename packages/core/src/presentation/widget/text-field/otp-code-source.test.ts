/*
 * Checks that the factory picks a source by what the browser offers, and that a listener hears a
 * code only until it stops. A stubbed `navigator.credentials.get` leaves each request pending
 * until the test answers it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createOtpCodeSource, NoOpOtpCodeSource, WebOtpCodeSource } from './otp-code-source';

// Support is detected by the property's presence on `window`, so it is deleted, not set to
// undefined.
afterEach(() => {
  vi.unstubAllGlobals();
  delete (window as { OTPCredential?: unknown }).OTPCredential;
});

describe('the SMS code sources', () => {
  it('receive nothing where the Web OTP API is missing', () => {
    expect(createOtpCodeSource()).toBeInstanceOf(NoOpOtpCodeSource);
  });

  it('hand on the received code, and nothing once the field stopped listening', async () => {
    (window as { OTPCredential?: unknown }).OTPCredential = class {};
    let answer!: (value: unknown) => void;
    const get = vi.fn((options: { signal: AbortSignal }) => {
      void options;
      return new Promise((resolve) => (answer = resolve));
    });
    vi.stubGlobal('navigator', { credentials: { get } });
    const source = createOtpCodeSource();
    expect(source).toBeInstanceOf(WebOtpCodeSource);

    const onCode = vi.fn();
    source.listen(onCode);
    answer({ code: '4821' });
    await vi.waitFor(() => expect(onCode).toHaveBeenCalledWith('4821'));

    const late = vi.fn();
    const stop = source.listen(late);
    stop();
    expect(get.mock.calls[1][0].signal.aborted).toBe(true);
    answer({ code: '1111' });
    // Lets pending promise callbacks run first; otherwise the negative check would pass too early.
    await new Promise((r) => setTimeout(r, 0));
    expect(late).not.toHaveBeenCalled();
  });
});
