import type { FirebaseOptions } from './firebase-options.ts';
import { PushService } from './push-service.ts';

/** The browser's stand-in: records what it was asked and never leaves the machine. */
export class WebPushService extends PushService {
  initialised = false;

  async init(_options: FirebaseOptions | null): Promise<void> {
    this.initialised = true;
  }

  // Browsers get no messaging token without a push server, which the app does not use here.
  async getToken(): Promise<string | null> {
    return null;
  }
}
