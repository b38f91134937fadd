import { UxCollectorConfig } from './ux-collector-config.ts';

/** Sends each analytics call to every back end in turn, each finished before the next. */
export class UxCollector {
  constructor(readonly configs: UxCollectorConfig[] = []) {}

  add(config: UxCollectorConfig): void {
    this.configs.push(config);
  }

  async init(): Promise<void> {
    for (const config of [...this.configs]) await config.init();
  }

  async tagScreen(name: string): Promise<void> {
    for (const config of [...this.configs]) await config.tagScreen(name);
  }

  async setUserIndentify(userName: string, fullName: string): Promise<void> {
    for (const config of [...this.configs]) await config.setUserIndentify(userName, fullName);
  }

  /** Event parameters are not passed on. */
  async logEvent(name: string): Promise<void> {
    for (const config of [...this.configs]) await config.logEvent(name);
  }
}
