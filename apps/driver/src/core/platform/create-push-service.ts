import { Capacitor } from '@capacitor/core';
import type { PushService } from './push-service.ts';

let service: Promise<PushService> | null = null;

/**
 * The process's one push service: Firebase messaging on the phone, in a browser the in-memory
 * service, which sends nothing anywhere.
 */
export function createPushService(): Promise<PushService> {
  service ??= (async () => {
    if (Capacitor.isNativePlatform()) {
      const { CapacitorPushService } = await import('./push-service-capacitor.ts');
      return new CapacitorPushService();
    }
    const [{ WebPushService }, { exposePushDevHook }] = await Promise.all([
      import('./push-service-web.ts'),
      import('./push-dev-hook.ts'),
    ]);
    const push = new WebPushService();
    exposePushDevHook(push);
    return push;
  })();
  return service;
}

/** Forgets the process's service; for tests. */
export function resetPushServiceForTests(): void {
  service = null;
}
