/*
 * Drives the connection manager with no real network: a scripted axios adapter answers its probes,
 * and a hand-operated status source sends it connectivity events. Making a manager already sends
 * one probe, so the first outcome of a script belongs to the constructor and the request counts
 * start at one. Between steps the tests wait with `settle`, which lets a probe finish and its
 * result reach the flag before the next assertion or event.
 */
import axios, { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import type { ConnectionStatus } from '@capacitor/network';
import { describe, expect, it, vi } from 'vitest';
import { InternetConnectionManager, type NetworkStatusSource } from './internet-connection-manager';

type Outcome = number | 'network-error' | (() => Promise<number>);

/** An HTTP stand-in that answers each probe with the next outcome and records what was asked. */
function probeServer(...outcomes: Outcome[]) {
  const requests: InternalAxiosRequestConfig[] = [];
  // Read only once the script has run out: the outcome answered last then repeats, so (500, 200)
  // gives 500, 200, 200 and so on.
  let last: Outcome = outcomes[outcomes.length - 1] ?? 200;
  const adapter: AxiosAdapter = async (config) => {
    // Recorded before the outcome is awaited, so a probe that is still hanging is counted too.
    requests.push(config);
    const outcome = outcomes.shift() ?? last;
    last = outcome;
    if (outcome === 'network-error') {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    const status = typeof outcome === 'function' ? await outcome() : outcome;
    const response = { data: '', status, statusText: '', headers: {}, config };
    // An axios adapter has to apply `validateStatus` itself. By default 204 passes here and is
    // turned down by the manager's own comparison with 200, while 404 and 500 are thrown and end
    // in its catch.
    if (config.validateStatus!(status)) return response;
    throw new AxiosError('Bad status', AxiosError.ERR_BAD_RESPONSE, config, null, response);
  };
  // The manager makes a new HTTP object for each probe; they share this adapter, so the script and
  // the record run on across probes.
  return { requests, createHttp: () => axios.create({ adapter }) };
}

function fakeNetwork() {
  let listener: ((s: ConnectionStatus) => void) | null = null;
  const remove = vi.fn(async () => {});
  const source: NetworkStatusSource = {
    addListener: async (_name, fn) => {
      // Set while the manager's constructor is still running, so an event can be emitted right
      // after construction.
      listener = fn;
      return { remove };
    },
  };
  return {
    source,
    remove,
    emit: (connected: boolean, connectionType: ConnectionStatus['connectionType'] = 'wifi') =>
      listener?.({ connected, connectionType }),
  };
}

/**
 * A zero timer fires after the waiting promise callbacks, and the scripted probes wait on nothing
 * slower.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

function makeManager(...outcomes: Outcome[]) {
  const server = probeServer(...outcomes);
  const network = fakeNetwork();
  const manager = new InternetConnectionManager({
    network: network.source,
    probeUrl: 'http://probe.test/',
    createHttp: server.createHttp,
  });
  return { manager, server, network };
}

describe('InternetConnectionManager probe', () => {
  it.each<[string, Outcome, boolean]>([
    ['status 200', 200, true],
    ['status 204', 204, false],
    ['status 500', 500, false],
    ['status 404', 404, false],
    ['a network error', 'network-error', false],
  ])('counts %s as online=%s', async (_label, outcome, expected) => {
    const { manager, server } = makeManager(outcome, outcome);
    await expect(manager.isInternetConnected()).resolves.toBe(expected);
    expect(manager.isConnected).toBe(expected);
    expect(server.requests.at(-1)?.url).toBe('http://probe.test/');
    expect(server.requests.at(-1)?.method).toBe('get');
  });

  it('sends none of the app headers and gives up after 10 seconds', async () => {
    const { manager, server } = makeManager(200, 200);
    await settle();
    await manager.isInternetConnected();
    const headers = server.requests.at(-1)!.headers;
    expect(headers.Authorization ?? headers.authorization).toBeUndefined();
    expect(headers.App ?? headers.app).toBeUndefined();
    expect(server.requests.at(-1)!.timeout).toBe(10_000);
  });

  it('starts offline and learns the first probe result without being asked', async () => {
    const { manager, server } = makeManager(200);
    expect(manager.isConnected).toBe(false);
    await settle();
    expect(server.requests).toHaveLength(1);
    expect(manager.isConnected).toBe(true);
  });

  it('shares the probe still running when asked right after construction, then probes anew', async () => {
    let finishFirst!: (status: number) => void;
    const first = () => new Promise<number>((r) => (finishFirst = r));
    const { manager, server } = makeManager(first, 500);
    const answer = manager.isInternetConnected();
    // `finishFirst` is assigned only when the adapter calls the outcome, so the probe must have
    // got that far before it is used below.
    await settle();
    expect(server.requests).toHaveLength(1);
    finishFirst(200);
    await expect(answer).resolves.toBe(true);
    // Once it has finished, the next question is a new probe.
    await expect(manager.isInternetConnected()).resolves.toBe(false);
    expect(server.requests).toHaveLength(2);
  });

  it('answers the first question with the probe sent at construction, even once it has finished', async () => {
    const { manager, server } = makeManager(200, 500);
    await settle();
    expect(server.requests).toHaveLength(1);
    // The finished answer is kept until somebody takes it; taking it clears it, so the question
    // after this one sends the probe that gets 500.
    await expect(manager.isInternetConnected()).resolves.toBe(true);
    expect(server.requests).toHaveLength(1);
    await expect(manager.isInternetConnected()).resolves.toBe(false);
    expect(server.requests).toHaveLength(2);
  });
});

describe('InternetConnectionManager connectivity events', () => {
  it('probes once for two equal events in a row and again for a different one', async () => {
    const { manager, server, network } = makeManager(200);
    await settle();
    expect(server.requests).toHaveLength(1);

    network.emit(true, 'wifi');
    network.emit(true, 'wifi');
    await settle();
    expect(server.requests).toHaveLength(2);

    // Each event is compared with the one just before it, so the return to cellular counts as a
    // change. Three of these four events probe, which brings the total from 2 to 5.
    network.emit(true, 'cellular');
    network.emit(false, 'none');
    network.emit(false, 'none');
    network.emit(true, 'cellular');
    await settle();
    expect(server.requests).toHaveLength(5);
    manager.dispose();
  });

  it('publishes the flag only when it changes', async () => {
    const { manager, network } = makeManager(500, 200, 200, 500);
    const seen: boolean[] = [];
    manager.onChange((v) => seen.push(v));
    await settle(); // 500: still offline, nothing published
    network.emit(true, 'wifi');
    await settle(); // 200: online
    network.emit(true, 'cellular');
    await settle(); // 200: unchanged
    network.emit(false, 'none');
    await settle(); // 500: offline
    expect(seen).toEqual([true, false]);
  });

  it('after dispose stops following events and publishing, but still answers probes', async () => {
    const { manager, server, network } = makeManager(500, 200);
    const seen: boolean[] = [];
    manager.onChange((v) => seen.push(v));
    // Lets the subscription handle arrive as well as the 500; without a handle `dispose` would
    // have nothing to remove yet.
    await settle();
    manager.dispose();
    expect(network.remove).toHaveBeenCalledTimes(1);

    // The fake's `remove` leaves the listener in place, so the event still reaches the manager,
    // whose own cancelled flag has to drop it.
    network.emit(true, 'wifi');
    await settle();
    expect(server.requests).toHaveLength(1);

    // `dispose` threw away the first probe's answer, so this sends a second probe; it moves the
    // flag to true without telling the listener.
    await expect(manager.isInternetConnected()).resolves.toBe(true);
    expect(manager.isConnected).toBe(true);
    expect(seen).toEqual([]);
  });

  it('cancels a subscription that arrives after dispose', async () => {
    const remove = vi.fn(async () => {});
    let resolve!: (h: { remove(): Promise<void> }) => void;
    const source: NetworkStatusSource = {
      addListener: () => new Promise((r) => (resolve = r)),
    };
    const manager = new InternetConnectionManager({
      network: source,
      probeUrl: 'http://probe.test/',
      createHttp: probeServer(200).createHttp,
    });
    // The handle is still pending here, so `dispose` finds none; the manager has to remove it when
    // it arrives later.
    manager.dispose();
    resolve({ remove });
    await settle();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
