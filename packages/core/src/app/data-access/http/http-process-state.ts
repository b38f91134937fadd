// Values shared by every request of the process.

let refreshPath: string | null = null;

/** The path the token refresh posts to; the app sets it once at start-up. */
export function setRefreshPath(path: string): void {
  refreshPath = path;
}

export function getRefreshPath(): string | null {
  return refreshPath;
}

/**
 * Time-outs counted across all requests. It goes back to 0 only when it reaches the limit, so a
 * later time-out may be given up after fewer repetitions.
 */
export const timeoutRetryCounter = {
  value: 0,
  limit: 3,
  reset(): void {
    this.value = 0;
  },
};
