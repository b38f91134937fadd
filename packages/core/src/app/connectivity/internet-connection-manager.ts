import axios, { type AxiosInstance } from 'axios';
import type { ConnectionStatus } from '@capacitor/network';
import { platformHttpAdapter } from '../data-access/http/capacitor-http-adapter.ts';
import { httpTimeouts } from '../data-access/http/http-timeouts.ts';

/** What the manager needs of the platform's connectivity facility; tests give their own. */
export interface NetworkStatusSource {
  addListener(
    eventName: 'networkStatusChange',
    listener: (status: ConnectionStatus) => void,
  ): Promise<{ remove(): Promise<void> }>;
}

export interface InternetConnectionManagerOptions {
  /** The platform's connectivity facility; `@capacitor/network` unless given. */
  network?: NetworkStatusSource;
  /** The page whose status 200 means the internet is reachable. */
  probeUrl?: string;
  /** Makes the HTTP object of one probe; a plain axios instance unless given. */
  createHttp?: () => AxiosInstance;
}

export type ConnectionListener = (connected: boolean) => void;

/**
 * The probed page: a build setting (a release build is refused without it), so that the stand-in
 * can serve it to development builds.
 */
const defaultProbeUrl: string = import.meta.env.VITE_PROBE_URL ?? '';

const lazyCapacitorNetwork: NetworkStatusSource = {
  async addListener(eventName, listener) {
    const { Network } = await import('@capacitor/network');
    return Network.addListener(eventName, listener);
  },
};

const sameStatus = (a: ConnectionStatus, b: ConnectionStatus) =>
  a.connected === b.connected && a.connectionType === b.connectionType;

/**
 * Tells whether the phone can really reach the internet, not merely whether a network is attached:
 * it counts as online only when the probed page answers with status 200.
 */
export class InternetConnectionManager {
  private connected = false;
  private readonly listeners = new Set<ConnectionListener>();
  private streamClosed = false;
  private subscription: { remove(): Promise<void> } | null = null;
  private subscriptionCancelled = false;
  private readonly probeUrl: string;
  private readonly createHttp: () => AxiosInstance;
  /** The probe on its way, which a caller asking meanwhile shares. */
  private probing: Promise<boolean> | null = null;
  /** The probe sent when the manager was made, until a caller has taken its answer. */
  private firstProbe: Promise<boolean> | null;

  constructor(options: InternetConnectionManagerOptions = {}) {
    this.probeUrl = options.probeUrl ?? defaultProbeUrl;
    this.createHttp =
      options.createHttp ?? (() => axios.create({ adapter: platformHttpAdapter() }));
    this.firstProbe = this.checkInternet();
    this.subscribe(options.network ?? lazyCapacitorNetwork);
  }

  /** The flag of the probe that finished last; false until one has finished. */
  get isConnected(): boolean {
    return this.connected;
  }

  /**
   * Probes and answers the result. The first caller gets the answer of the probe sent when the
   * manager was made (during the core set-up), so start-up need not ask again; later callers
   * share a probe already on its way rather than doubling it (the browser would send the second
   * only after the first, and the caller would wait for both), or probe anew.
   */
  async isInternetConnected(): Promise<boolean> {
    const first = this.firstProbe;
    this.firstProbe = null;
    if (first) return first;
    const online = await (this.probing ?? this.probe());
    this.store(online);
    return online;
  }

  /**
   * Listens to changes of the connected flag; answers the function that stops listening. Nothing
   * is delivered after `dispose`.
   */
  onChange(listener: ConnectionListener): () => void {
    if (this.streamClosed) return () => {};
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Closes the change stream and stops following connectivity events; probing still works. */
  dispose(): void {
    this.streamClosed = true;
    this.firstProbe = null;
    this.listeners.clear();
    this.subscriptionCancelled = true;
    const subscription = this.subscription;
    this.subscription = null;
    void subscription?.remove().catch(() => undefined);
  }

  /** Called by the service locator when it removes the manager. */
  onClose(): void {
    this.dispose();
  }

  private subscribe(network: NetworkStatusSource): void {
    let previous: ConnectionStatus | null = null;
    const onStatus = (status: ConnectionStatus) => {
      if (this.subscriptionCancelled) return;
      // The platform may repeat a status; only a change is worth a probe.
      if (previous && sameStatus(previous, status)) return;
      previous = { connected: status.connected, connectionType: status.connectionType };
      // The first probe's answer is out of date once the network changed.
      this.firstProbe = null;
      void this.checkInternet();
    };
    network.addListener('networkStatusChange', onStatus).then(
      (handle) => {
        if (this.subscriptionCancelled) void handle.remove().catch(() => undefined);
        else this.subscription = handle;
      },
      (error: unknown) => {
        console.warn('Network status changes are not available:', (error as Error)?.message);
      },
    );
  }

  private async checkInternet(): Promise<boolean> {
    try {
      this.store(await this.probe());
    } catch {
      this.store(false);
    }
    return this.connected;
  }

  private store(online: boolean): void {
    const changed = online !== this.connected;
    this.connected = online;
    if (changed && !this.streamClosed) {
      for (const listener of [...this.listeners]) listener(online);
    }
  }

  /** A new probe; it is the one a caller asking meanwhile shares. */
  private probe(): Promise<boolean> {
    const probe: Promise<boolean> = this.hasNetworkWeb().finally(() => {
      if (this.probing === probe) this.probing = null;
    });
    this.probing = probe;
    return probe;
  }

  /**
   * A plain GET through a fresh HTTP object: no app headers or interceptors. It gives up after
   * its own time-out, so a page that never answers counts as offline instead of holding the splash.
   */
  private async hasNetworkWeb(): Promise<boolean> {
    // Without a page to probe nothing can show that the internet is reachable.
    if (!this.probeUrl) return false;
    try {
      const response = await this.createHttp().get(this.probeUrl, {
        responseType: 'text',
        timeout: httpTimeouts().probeMs,
      });
      return response.status === 200;
    } catch {
      return false;
    }
  }
}
