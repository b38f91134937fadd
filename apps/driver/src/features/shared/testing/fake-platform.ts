// Starts the stand-in server on a free port and points the app's one HTTP client at it.
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { AppFlavor } from '@zolvan/core/app/config/app-flavor';
import { Flavor } from '@zolvan/core/app/config/flavor';
import { ApiClient } from '@zolvan/core/app/data-access/http/api-client';
import { setRefreshPath } from '@zolvan/core/app/data-access/http/http-process-state';
import { UserInfoService } from '@zolvan/core/app/data-access/prefs/user-info-service';
import { Locator } from '@zolvan/core/app/di/locator';
import { AppearanceData } from '@zolvan/core/app/theme/appearance-data';
import { ClientAppType } from '@zolvan/core/domain/enums/client-app-type';
import { buildServer } from '@zolvan/platform-fake/src/server.ts';
import { MemoryUserInfo } from './memory-user-info.ts';

export interface FakePlatform {
  app: FastifyInstance;
  baseUrl: string;
  prefs: MemoryUserInfo;
  /** Resets the stand-in and the client, signed out. */
  reset(): Promise<void>;
  /** Stores the tokens of a seeded driver (the first one unless told). */
  signIn(phoneNumber?: string): Promise<void>;
  /** The JSON answer of a control or other call, made directly on the server. */
  get(url: string): Promise<any>;
  post(url: string, payload?: Record<string, unknown>): Promise<any>;
  close(): Promise<void>;
}

export async function startFakePlatform(): Promise<FakePlatform> {
  const app = await buildServer();
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const baseUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  const platform: FakePlatform = {
    app,
    baseUrl,
    prefs: new MemoryUserInfo(),
    async reset() {
      await app.inject({ method: 'POST', url: '/__fake/reset' });
      Locator.reset();
      platform.prefs = new MemoryUserInfo();
      Locator.put(UserInfoService, platform.prefs);
      Locator.put(AppearanceData, new AppearanceData({ locale: 'fa' }));
      AppFlavor.shared = new AppFlavor(baseUrl, Flavor.prod, ClientAppType.driver);
      setRefreshPath('/api/driver/user/refresh-token');
      ApiClient.resetInstance();
      ApiClient.instance.setup();
    },
    async signIn(phoneNumber) {
      const tokens = await platform.post('/__fake/tokens', phoneNumber ? { phoneNumber } : {});
      platform.prefs.accessToken = tokens.data.accessToken;
      platform.prefs.refreshToken = tokens.data.refreshToken.tokenString;
    },
    async get(url) {
      return (await app.inject({ method: 'GET', url })).json();
    },
    async post(url, payload = {}) {
      return (await app.inject({ method: 'POST', url, payload })).json();
    },
    close: () => app.close(),
  };
  return platform;
}

/**
 * The usual set-up of a data test file: one stand-in for the file, reset (and then `afterReset`)
 * before each test. The answer stands for the running stand-in once the file's tests start.
 */
export function fakePlatformPerFile(afterReset?: (fake: FakePlatform) => unknown): FakePlatform {
  let started: FakePlatform | undefined;
  const current = () => {
    if (!started) throw new Error('The stand-in starts before the first test.');
    return started;
  };
  beforeAll(async () => {
    started = await startFakePlatform();
  });
  afterAll(() => started?.close());
  beforeEach(async () => {
    await current().reset();
    await afterReset?.(current());
  });
  return {
    get app() {
      return current().app;
    },
    get baseUrl() {
      return current().baseUrl;
    },
    get prefs() {
      return current().prefs;
    },
    reset: () => current().reset(),
    signIn: (phoneNumber) => current().signIn(phoneNumber),
    get: (url) => current().get(url),
    post: (url, payload) => current().post(url, payload),
    close: () => current().close(),
  };
}
