import { Capacitor } from '@capacitor/core';
import type { ClientAppType } from '../../../domain/enums/client-app-type.ts';
import { FirebaseUXConfig } from './firebase-ux-config.ts';
import { RecordingUXConfig } from './recording-ux-config.ts';
import type { UxCollectorConfig } from './ux-collector-config.ts';

/** The analytics back end of the platform: Firebase on the phone, the recording one in a browser. */
export function platformUXConfig(appType: ClientAppType): UxCollectorConfig {
  return Capacitor.isNativePlatform()
    ? new FirebaseUXConfig(appType)
    : new RecordingUXConfig(appType);
}
