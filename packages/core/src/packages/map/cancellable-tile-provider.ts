// Loads map tiles over HTTP with `fetch`: a tile the map drops before it arrives is aborted, a
// tile the primary server fails is asked once of the fallback server. Failures are never cached,
// so a failed tile is asked for again when the map shows it again.

/** A fully transparent 256 by 256 PNG: what a cancelled tile shows. */
export const transparentTileUrl =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAQAAAAEACAYAAABccqhmAAABFUlEQVR42u3BMQEAAADCoPVP7WsIoAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAeAMBPAAB2ClDBAAAAABJRU5ErkJggg==';

export type TileResult =
  | { kind: 'loaded'; blob: Blob; fromFallback: boolean }
  | { kind: 'cancelled' }
  | { kind: 'failed'; error: Error };

export interface TileRequest {
  /** Identifies the tile while it loads ("z/x/y"). */
  key: string;
  url: string;
  fallbackUrl: string;
  /** Aborted when the map no longer needs the tile. */
  signal: AbortSignal;
}

export class TileLoadError extends Error {
  constructor(
    readonly url: string,
    readonly fallbackUrl: string,
    readonly key: string,
    cause: unknown,
  ) {
    super(`Tile ${key} failed at ${url} and at ${fallbackUrl}`, { cause });
    this.name = 'TileLoadError';
  }
}

const isAbort = (e: unknown) =>
  e instanceof DOMException ? e.name === 'AbortError' : (e as Error)?.name === 'AbortError';

export class CancellableNetworkTileProvider {
  /** Request headers of every tile. */
  readonly headers: Record<string, string> = {};
  /** Every tile whose bytes are still loading, with the promise that settles when it ends. */
  private readonly loading = new Map<string, Set<Promise<unknown>>>();
  private closed = false;

  constructor(private readonly fetchImpl: typeof fetch = (...a) => fetch(...a)) {}

  get inFlight(): number {
    let n = 0;
    for (const set of this.loading.values()) n += set.size;
    return n;
  }

  async load(request: TileRequest): Promise<TileResult> {
    if (this.closed) return { kind: 'cancelled' };
    let firstError: unknown;
    const attempts = request.fallbackUrl ? [false, true] : [false];
    for (const fallback of attempts) {
      if (request.signal.aborted) return { kind: 'cancelled' };
      const url = fallback ? request.fallbackUrl : request.url;
      try {
        const blob = await this.track(request.key, this.fetchBytes(url, request.signal));
        return { kind: 'loaded', blob, fromFallback: fallback };
      } catch (e) {
        if (isAbort(e) || request.signal.aborted) return { kind: 'cancelled' };
        firstError ??= e;
        if (fallback || attempts.length === 1) {
          return {
            kind: 'failed',
            error: new TileLoadError(request.url, request.fallbackUrl, request.key, e),
          };
        }
      }
    }
    return {
      kind: 'failed',
      error: new TileLoadError(request.url, request.fallbackUrl, request.key, firstError),
    };
  }

  /** Waits for the tiles in flight, then takes no more. */
  async dispose(): Promise<void> {
    this.closed = true;
    const pending = [...this.loading.values()].flatMap((set) => [...set]);
    await Promise.allSettled(pending);
  }

  private async fetchBytes(url: string, signal: AbortSignal): Promise<Blob> {
    const response = await this.fetchImpl(url, { headers: this.headers, signal });
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    return response.blob();
  }

  private track<T>(key: string, work: Promise<T>): Promise<T> {
    const set = this.loading.get(key) ?? new Set();
    this.loading.set(key, set);
    const settled = work.finally(() => {
      set.delete(settled);
      if (set.size === 0 && this.loading.get(key) === set) this.loading.delete(key);
    });
    set.add(settled);
    return settled;
  }
}
