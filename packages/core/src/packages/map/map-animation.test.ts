/*
 * Checks the map's animated camera moves and its tile loading without a browser frame loop or a
 * network. Both halves replace the outside world with hand-driven fakes: time advances when a test
 * calls `frame`, and a request ends when a test calls `settle` or aborts its signal. Assertions
 * then read the mutable state the fakes share with the object under test. Order matters
 * throughout: a move or load is started first, then stepped, and its promise awaited last, since
 * awaiting earlier would hang.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LatLng } from '../../domain/entities/lat-lng.ts';
import {
  AnimatedMapController,
  angleTween,
  normalizeRotation,
  notRenderedMessage,
  type MapCamera,
} from './animated-map-controller.ts';
import { CancellableNetworkTileProvider, type TileRequest } from './cancellable-tile-provider.ts';
import type { Ticker } from './ticker.ts';

/** A ticker the test steps by hand. */
function manualTicker() {
  const frames = new Set<(ms: number) => void>();
  const ticker: Ticker = {
    start(onFrame) {
      frames.add(onFrame);
      return () => frames.delete(onFrame);
    },
  };
  return {
    ticker,
    // Iterates over a copy, so a callback that stops itself or starts another during a frame does
    // not change who gets this one. `ms` is passed on as elapsed time, not as a step since the
    // last frame.
    frame: (ms: number) => [...frames].forEach((f) => f(ms)),
    count: () => frames.size,
  };
}

function fakeCamera(rendered = true) {
  // The camera's getters read this object on every call, so a test can change the pose or
  // `rendered` after the controller was built.
  const state = { center: { lat: 35.7, lng: 51.4 } as LatLng, zoom: 15, rotation: 0, rendered };
  const camera: MapCamera & { jumps: number } = {
    jumps: 0,
    isRendered: () => state.rendered,
    center: () => state.center,
    zoom: () => state.zoom,
    rotation: () => state.rotation,
    jump(center, zoom, rotation) {
      camera.jumps++;
      state.center = center;
      state.zoom = zoom;
      state.rotation = rotation;
    },
    // Midpoint of the two corners with a fixed zoom: corners 35,51 and 36,52 give 35.5,51.5 at 17.
    cameraFit: ([sw, ne]) => ({
      center: { lat: (sw.lat + ne.lat) / 2, lng: (sw.lng + ne.lng) / 2 },
      zoom: 17,
    }),
  };
  return { camera, state };
}

describe('AnimatedMapController', () => {
  it('checks the zoom before whether the map was drawn', async () => {
    const { camera } = fakeCamera(false);
    const controller = new AnimatedMapController(camera, manualTicker().ticker);
    // Both errors apply here, a negative zoom and an undrawn map, so the message received shows
    // which check runs first.
    await expect(controller.animateTo({ zoom: -1 })).rejects.toThrow(
      'Zoom must be greater or equal to 0',
    );
    await expect(controller.animateTo({ zoom: 3 })).rejects.toThrow(notRenderedMessage);
    expect(camera.jumps).toBe(0);
  });

  it('resolves at once without an animation when the camera is already there', async () => {
    const { camera, state } = fakeCamera();
    const t = manualTicker();
    const controller = new AnimatedMapController(camera, t.ticker);
    // A copy of the centre, so the match has to be by value and not by object identity.
    await controller.animateTo({ dest: { ...state.center } });
    await controller.animateTo({ zoom: 15 });
    await controller.animateTo();
    expect(t.count()).toBe(0);
    expect(camera.jumps).toBe(0);
  });

  it('moves over 500 ms on the curve, labelling the phases, and ends at the destination', async () => {
    const { camera, state } = fakeCamera();
    const t = manualTicker();
    const controller = new AnimatedMapController(camera, t.ticker);
    let ended = false;
    const move = controller.animateTo({ dest: { lat: 36, lng: 52 }, zoom: 16 }).then(() => {
      ended = true;
    });
    t.frame(0);
    expect(controller.lastMoveId?.phase).toBe('started');
    t.frame(250);
    expect(controller.lastMoveId?.toString()).toBe('inProgress#36,52,16');
    // Fast out: past the middle of the way at half the time.
    expect(state.center.lat).toBeGreaterThan(35.85);
    // With the start at 35.7 and the end at 36, half the way is 35.85; the upper bound shows the
    // move has not arrived yet.
    expect(state.center.lat).toBeLessThan(36);
    t.frame(500);
    await move;
    expect(ended).toBe(true);
    expect(controller.lastMoveId?.phase).toBe('finished');
    expect(state).toMatchObject({ center: { lat: 36, lng: 52 }, zoom: 16, rotation: 0 });
    expect(t.count()).toBe(0);
  });

  it('lets a new move take over from the running one, and tells the camera once it rests', async () => {
    const { camera, state } = fakeCamera();
    const settle = vi.fn();
    camera.settle = settle;
    const t = manualTicker();
    const controller = new AnimatedMapController(camera, t.ticker);
    const first = controller.animateTo({ dest: { lat: 0, lng: 0 } });
    t.frame(0);
    t.frame(100);
    const halfway = { ...state.center };
    const second = controller.animateTo({ dest: { lat: 35.8, lng: 51.5 } });
    // The replaced move resolves rather than rejects or stays pending, so callers awaiting it
    // carry on.
    await first;
    // Only the new move drives the camera, from where the first had brought it.
    expect(t.count()).toBe(1);
    t.frame(0);
    expect(state.center.lat).toBeCloseTo(halfway.lat, 10);
    t.frame(250);
    // Neither the replaced move nor the unfinished one may settle the camera; the single call
    // comes after the last frame.
    expect(settle).not.toHaveBeenCalled();
    t.frame(500);
    await second;
    expect(state.center).toEqual({ lat: 35.8, lng: 51.5 });
    expect(settle).toHaveBeenCalledTimes(1);
    expect(controller.isMoving).toBe(false);
  });

  it('fits bounds through animateTo and stops running moves on dispose', async () => {
    const { camera } = fakeCamera();
    const t = manualTicker();
    const controller = new AnimatedMapController(camera, t.ticker);
    // The spy still calls the real method, so an actual animation runs and `dispose` has something
    // to stop.
    const spy = vi.spyOn(controller, 'animateTo');
    const fit = controller.animatedFitCamera([
      { lat: 35, lng: 51 },
      { lat: 36, lng: 52 },
    ]);
    expect(spy).toHaveBeenCalledWith({ dest: { lat: 35.5, lng: 51.5 }, zoom: 17 });
    controller.dispose();
    // Would hang if `dispose` dropped the ticker callback without settling the move's promise.
    await fit;
    expect(t.count()).toBe(0);
  });

  it.each([
    [350, 10, 20],
    [10, 350, -20],
    [0, 180, -180],
    [90, 90, 0],
  ])('turns the short way from %d to %d (%d degrees)', (from, to, turn) => {
    const tween = angleTween(from, to);
    expect(tween(0)).toBe(from);
    // The end is not wrapped into 0 to 360: from 350 to 10 the tween ends at 370, and from 10 to
    // 350 at -10. An exact half turn goes the negative way.
    expect(tween(1) - from).toBe(turn);
  });

  it.each([
    [-30, 330],
    [360, 0],
    [0, 0],
    [725, 5],
    [-360, 0],
  ])('reads a rotation of %d as %d', (raw, read) => {
    const { camera, state } = fakeCamera();
    state.rotation = raw;
    expect(new AnimatedMapController(camera).rotation).toBe(read);
    // `Object.is` tells 0 from -0, which matters because `-360 % 360` is -0 in JavaScript.
    expect(Object.is(normalizeRotation(raw), read)).toBe(true);
  });
});

/** A fetch whose answers the test gives per URL, settling when told. */
function fakeFetch() {
  const calls: Array<{ url: string; signal: AbortSignal; settle(ok: boolean): void }> = [];
  const impl = vi.fn((input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    const signal = init!.signal!;
    return new Promise<Response>((resolve, reject) => {
      // Rejects as a real fetch does on abort; after `settle` has resolved the promise this has no
      // effect.
      signal.addEventListener('abort', () =>
        reject(new DOMException('The operation was aborted.', 'AbortError')),
      );
      calls.push({
        url,
        signal,
        // An HTTP failure resolves with `ok` false instead of rejecting, so the provider has to
        // look at the response to notice it.
        settle: (ok) =>
          resolve({
            ok,
            status: ok ? 200 : 503,
            blob: async () => new Blob(['png']),
          } as Response),
      });
    });
  });
  return { impl: impl as unknown as typeof fetch, calls };
}

/**
 * A zero timeout runs after the queued promise callbacks, so the provider's pending steps are done
 * before the test goes on.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('CancellableNetworkTileProvider', () => {
  const request = (signal: AbortSignal, key = '15/1/2'): TileRequest => ({
    key,
    url: `https://primary/${key}`,
    fallbackUrl: `https://fallback/${key}`,
    signal,
  });

  it('asks the fallback exactly once when the primary fails, and no third time', async () => {
    const f = fakeFetch();
    const provider = new CancellableNetworkTileProvider(f.impl);
    const first = provider.load(request(new AbortController().signal));
    await flush();
    f.calls[0].settle(false);
    await flush();
    expect(f.calls.map((c) => c.url)).toEqual([
      'https://primary/15/1/2',
      'https://fallback/15/1/2',
    ]);
    f.calls[1].settle(true);
    expect(await first).toMatchObject({ kind: 'loaded', fromFallback: true });

    const second = provider.load(request(new AbortController().signal, '15/3/4'));
    await flush();
    // Calls accumulate across loads: 0 and 1 belonged to the first tile, 2 and 3 are this tile's
    // primary and fallback.
    f.calls[2].settle(false);
    await flush();
    f.calls[3].settle(false);
    const result = await second;
    expect(result.kind).toBe('failed');
    // The `kind` test narrows the union so that `error` can be read; the message names the last
    // address tried.
    expect(result.kind === 'failed' && result.error.message).toContain('https://fallback/15/3/4');
    // Gives an unwanted third request time to show up before the count.
    await flush();
    expect(f.calls).toHaveLength(4);
  });

  it('gives a cancelled tile (transparent) and no fallback request when the map drops it', async () => {
    const f = fakeFetch();
    const provider = new CancellableNetworkTileProvider(f.impl);
    const abort = new AbortController();
    const tile = provider.load(request(abort.signal));
    await flush();
    abort.abort();
    // Cancelling is a normal result, not a rejection, so the caller needs no catch for it.
    expect(await tile).toEqual({ kind: 'cancelled' });
    expect(f.calls).toHaveLength(1);
    expect(f.calls[0].signal.aborted).toBe(true);
    expect(provider.inFlight).toBe(0);
  });

  it('waits on dispose for the three tiles in flight', async () => {
    const f = fakeFetch();
    const provider = new CancellableNetworkTileProvider(f.impl);
    for (const key of ['15/1/1', '15/1/2', '15/1/3']) {
      void provider.load(request(new AbortController().signal, key));
    }
    await flush();
    expect(provider.inFlight).toBe(3);
    let disposed = false;
    const dispose = provider.dispose().then(() => {
      disposed = true;
    });
    f.calls[0].settle(true);
    f.calls[1].settle(true);
    await flush();
    // Two of three tiles have settled and been flushed, so a `dispose` that did not wait for the
    // last one would show here.
    expect(disposed).toBe(false);
    f.calls[2].settle(true);
    await dispose;
    expect(disposed).toBe(true);
    // The signal is fresh and not aborted, so the cancelled result comes from the earlier
    // `dispose`.
    expect(await provider.load(request(new AbortController().signal))).toEqual({
      kind: 'cancelled',
    });
  });
});
