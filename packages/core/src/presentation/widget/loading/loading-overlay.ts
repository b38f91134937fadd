import { action, computed, makeObservable, observable } from 'mobx';

const GLOBAL_HOLDER = {};

/**
 * The one loading overlay of the app. Each holder (a controller with a request in flight, or
 * the global holder) keeps it up; it shows while any holder does. Its look comes from the
 * `--zv-loading-*` custom properties that start-up sets.
 */
class LoadingOverlayImpl {
  private readonly holders = observable.set<object>([], { deep: false });
  constructor() {
    makeObservable<LoadingOverlayImpl>(this, {
      visible: computed,
      show: action,
      dismiss: action,
      dismissAll: action,
    });
  }

  get visible(): boolean {
    return this.holders.size > 0;
  }

  show(holder: object = GLOBAL_HOLDER): void {
    this.holders.add(holder);
  }

  dismiss(holder: object = GLOBAL_HOLDER): void {
    this.holders.delete(holder);
  }

  dismissAll(): void {
    this.holders.clear();
  }
}

export const LoadingOverlay = new LoadingOverlayImpl();
