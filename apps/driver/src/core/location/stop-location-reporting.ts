import { AppLog } from '@zolvan/core/app/utilities/app-log';
import { RadarConfig } from './radar-config.ts';

/**
 * Stops the radar's location reporting and empties its queue, whether it runs or not: call it
 * at sign-out and whenever the login screen is shown again (an expired session included). Never
 * fails.
 */
export async function stopLocationReporting(): Promise<void> {
  try {
    await (await RadarConfig.instance()).stopService();
  } catch (e) {
    AppLog.write(
      `stopping the location reporting failed: ${e instanceof Error ? e.message : String(e)}`,
      {
        isError: true,
      },
    );
  }
}
