import { observable, type IObservableValue } from 'mobx';
import { AppFlavor } from '@zolvan/core/app/config/app-flavor';
import { Locator } from '@zolvan/core/app/di/locator';
import { tr } from '@zolvan/core/app/localization/translate';
import { AppLog } from '@zolvan/core/app/utilities/app-log';
import { LocationManager } from '@zolvan/core/app/utilities/location/location-manager';
import { DataSuccess } from '@zolvan/core/domain/results/data-state';
import { NoParams } from '@zolvan/core/domain/results/use-case';
import { CustomSnackBar } from '@zolvan/core/presentation/widget/snack-bar/custom-snack-bar';
import { GetLocalProfileUC } from '@driver/features/profile/domain/use-cases/get-local-profile-uc';
import { LocationReportingClient } from './location-reporting-client.ts';
import {
  radarReportingSettings,
  sameSettings,
  type LocationReportingSettings,
} from './location-reporting-settings.ts';
import type { PrerequisiteSheets } from './radar-prerequisite-sheets.tsx';

export const TRACKING_PATH = '/api/common/trac-car/location';

/** What `RadarConfig` uses of the app; tests hand in their own. */
export interface RadarConfigDeps {
  client: LocationReportingClient;
  location: Pick<
    typeof LocationManager,
    | 'isServiceEnabled'
    | 'hasPermissions'
    | 'hasBackgroundPermission'
    | 'requestEnableService'
    | 'requestPermissions'
    | 'requestBackgroundPermissions'
  >;
  sheets: PrerequisiteSheets;
  /** The driver's code from the stored profile; "" when there is none. */
  deviceId: () => Promise<string>;
  /** The build flavour's server address (the stored override is not consulted). */
  serverUrl: () => string;
  showError: (text: string) => void;
}

/** The `code` of the stored profile's user, or "" when no profile can be read. */
async function storedDriverCode(): Promise<string> {
  try {
    const result = await Locator.find(GetLocalProfileUC).call(new NoParams());
    return result instanceof DataSuccess ? (result.data?.individualInfo.code ?? '') : '';
  } catch {
    return '';
  }
}

async function defaultDeps(): Promise<RadarConfigDeps> {
  const { showPrerequisiteSheet } = await import('./radar-prerequisite-sheets.tsx');
  return {
    client: Locator.find(LocationReportingClient),
    location: LocationManager,
    sheets: showPrerequisiteSheet,
    deviceId: storedDriverCode,
    serverUrl: () => AppFlavor.shared.baseUrl,
    showError: (text) => CustomSnackBar.show({ type: 'error', message: text }),
  };
}

let created: Promise<RadarConfig> | null = null;
let depsForTests: RadarConfigDeps | null = null;

const log = (step: string, answer: unknown) =>
  AppLog.write(`RadarConfig ${step}: ${String(answer)}`);

/**
 * The one configuration of the background location reporting: checks the prerequisites (asking
 * through three sheets), hands the client its settings and starts and stops it.
 */
export class RadarConfig {
  /** True while a sheet's button waits for the system's answer. */
  readonly isLoading: IObservableValue<boolean> = observable.box(false);
  private configured: LocationReportingSettings | null = null;
  /** Start and stop run one at a time, in the order asked. */
  private queue: Promise<unknown> = Promise.resolve();
  /** Counts stops, so that a start still asking when a stop came never starts the client. */
  private stops = 0;

  private constructor(private readonly deps: RadarConfigDeps) {}

  /** The one instance; every caller waits for its single initialisation. */
  static instance(): Promise<RadarConfig> {
    created ??= (async () => {
      const config = new RadarConfig(depsForTests ?? (await defaultDeps()));
      await config.init();
      return config;
    })();
    created.catch(() => {
      created = null;
    });
    return created;
  }

  /** The instance if one was asked for, without creating it. */
  static existing(): Promise<RadarConfig> | null {
    return created;
  }

  /** Forgets the instance; with `deps` the next one is built over them. For tests. */
  static resetForTests(deps: RadarConfigDeps | null = null): void {
    created = null;
    depsForTests = deps;
  }

  private async init(): Promise<void> {
    log('initialize', await this.deps.client.initialize());
    await this.handOver(await this.deps.deviceId());
  }

  private settingsFor(deviceId: string): LocationReportingSettings {
    return radarReportingSettings(deviceId, `${this.deps.serverUrl()}${TRACKING_PATH}`);
  }

  /** Gives the client the settings of this driver unless it has them already. */
  private async handOver(deviceId: string): Promise<void> {
    const settings = this.settingsFor(deviceId);
    if (sameSettings(this.configured, settings)) return;
    log('configure', await this.deps.client.configure(settings));
    this.configured = settings;
  }

  private serial<T>(run: () => Promise<T>): Promise<T> {
    const next = this.queue.then(run, run);
    this.queue = next.catch(() => undefined);
    return next;
  }

  /**
   * Starts the reporting of the signed-in driver once every prerequisite holds; false (and no
   * start) when one is refused or no driver's code can be read.
   */
  startService(): Promise<boolean> {
    const stopsBefore = this.stops;
    return this.serial(async () => {
      const deviceId = await this.deps.deviceId();
      if (!deviceId) {
        this.deps.showError(
          tr('The driver code could not be found. Sign in again, then start the radar.'),
        );
        return false;
      }
      await this.handOver(deviceId);
      if (!(await this.checkPermissions())) return false;
      if (this.stops !== stopsBefore) return false;
      log('start', await this.deps.client.start());
      return true;
    });
  }

  stopService(): Promise<void> {
    this.stops += 1;
    return this.serial(async () => {
      log('stop', await this.deps.client.stop());
    });
  }

  async showLogs(): Promise<void> {
    log('showLogs', await this.deps.client.showLogs());
  }

  private ask(sheet: Parameters<PrerequisiteSheets>[0], request: () => Promise<unknown>) {
    return this.deps.sheets(sheet, this.isLoading, request);
  }

  /** Each prerequisite counts only when the system says so after its sheet. */
  private async checkPermissions(): Promise<boolean> {
    const l = this.deps.location;
    if (!(await l.isServiceEnabled())) {
      if (!(await this.ask('gps', () => l.requestEnableService()))) return false;
      if (!(await l.isServiceEnabled())) return false;
    }
    if (!(await l.hasPermissions())) {
      if (!(await this.ask('permission', () => l.requestPermissions()))) return false;
      if (!(await l.hasPermissions())) return false;
    }
    if (!(await l.hasBackgroundPermission())) {
      // A refused background mode still lets the foreground service report.
      if (!(await this.ask('background', () => l.requestBackgroundPermissions()))) return false;
    }
    return true;
  }
}
