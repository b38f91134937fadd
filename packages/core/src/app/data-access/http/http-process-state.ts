// Values shared by every request of the process.

let refreshPath: string | null = null;

/** The path the token refresh posts to; the app sets it once at start-up. */
export function setRefreshPath(path: string): void {
  refreshPath = path;
}

export function getRefreshPath(): string | null {
  return refreshPath;
}
