import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import type { FirebaseOptions } from './firebase-options.ts';
import { PushService } from './push-service.ts';

/**
 * Firebase messaging through its Capacitor plugin. The native SDK reads the project from the
 * deployment's google-services.json; the same options must be in the build settings.
 */
export class CapacitorPushService extends PushService {
  async init(options: FirebaseOptions | null): Promise<void> {
    if (!options) throw new Error('Push options are missing from the build settings');
    const { isSupported } = await FirebaseMessaging.isSupported();
    if (!isSupported) throw new Error('Push messaging is not supported on this device');
  }

  async getToken(): Promise<string | null> {
    const { token } = await FirebaseMessaging.getToken();
    return token || null;
  }
}
