import type { OtpCodeSource } from './custom-pin-fields';

/** A source that never receives a code: browsers without the Web OTP API, and tests. */
export class NoOpOtpCodeSource implements OtpCodeSource {
  listen(_onCode: (code: string) => void): () => void {
    return () => {};
  }
}

interface OtpCredentialLike {
  code?: string;
}

/**
 * The SMS code through the Web OTP API, where the WebView offers it: one request while the
 * field listens, abandoned when it stops.
 */
export class WebOtpCodeSource implements OtpCodeSource {
  static get isSupported(): boolean {
    return typeof window !== 'undefined' && 'OTPCredential' in window && !!navigator.credentials;
  }

  listen(onCode: (code: string) => void): () => void {
    const abort = new AbortController();
    navigator.credentials
      .get({ otp: { transport: ['sms'] }, signal: abort.signal } as CredentialRequestOptions)
      .then((credential) => {
        const code = (credential as OtpCredentialLike | null)?.code;
        if (!abort.signal.aborted && code) onCode(code);
      })
      // Refused, timed out or abandoned: the driver types the code.
      .catch(() => undefined);
    return () => abort.abort();
  }
}

/** The Web OTP source where available, otherwise one that receives nothing. */
export function createOtpCodeSource(): OtpCodeSource {
  return WebOtpCodeSource.isSupported ? new WebOtpCodeSource() : new NoOpOtpCodeSource();
}
