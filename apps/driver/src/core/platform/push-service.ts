import { Capacitor } from '@capacitor/core';
import type { FirebaseOptions } from './firebase-options.ts';

/** The push-messaging service of the platform. */
export abstract class PushService {
  /** Readies the service; the app runs on without push when this fails. */
  abstract init(options: FirebaseOptions | null): Promise<void>;
  /** The device's push token, or null when the service has none. */
  abstract getToken(): Promise<string | null>;
}

/** Firebase messaging on the phone; in a browser the web service, which sends nothing anywhere. */
export async function createPushService(): Promise<PushService> {
  if (Capacitor.isNativePlatform()) {
    const { CapacitorPushService } = await import('./push-service-capacitor.ts');
    return new CapacitorPushService();
  }
  const { WebPushService } = await import('./push-service-web.ts');
  return new WebPushService();
}
