/** How long one attempt may take before it gives up, in milliseconds. */
export interface HttpTimeouts {
  /** One attempt of a REST call. */
  requestMs: number;
  /** One attempt of an upload (a multipart form). */
  uploadMs: number;
  /** The connectivity probe. */
  probeMs: number;
}

const released: Readonly<HttpTimeouts> = Object.freeze({
  requestMs: 30_000,
  uploadMs: 120_000,
  probeMs: 10_000,
});

declare global {
  interface Window {
    /** Shorter time-outs that an end-to-end test sets before the app starts; never read in production. */
    __zolvanHttpTimeouts?: Partial<HttpTimeouts>;
  }
}

const positive = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n) && n > 0;

/**
 * The time-outs of the app's requests. A production build always uses the released values; other
 * builds let a test shorten them, so that a time-out test does not wait half a minute.
 */
export function httpTimeouts(): HttpTimeouts {
  if (import.meta.env.MODE === 'production' || typeof window === 'undefined') return released;
  const override = window.__zolvanHttpTimeouts;
  if (!override) return released;
  return {
    requestMs: positive(override.requestMs) ? override.requestMs : released.requestMs,
    uploadMs: positive(override.uploadMs) ? override.uploadMs : released.uploadMs,
    probeMs: positive(override.probeMs) ? override.probeMs : released.probeMs,
  };
}
