import type { IObservableValue } from 'mobx';

/** What the start-radar sheets read of their controller. */
export interface StartRadarSheetsState {
  readonly isStartLoading: IObservableValue<boolean>;
  onStartPressed(): Promise<void>;
  checkAndGoToRadar(): Promise<void>;
}
