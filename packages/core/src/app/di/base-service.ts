import type { Closable, Startable } from './locator.ts';

/** Base of the long-lived services, data sources and repositories kept in the locator. */
export abstract class BaseService implements Closable, Startable {
  private started = false;

  /** Run by the locator when it makes or receives the service. */
  onStart(): void {
    if (this.started) return;
    this.started = true;
    this.onInit();
  }

  /** Called once after the service is made; subclasses that override it call it. */
  onInit(): void {}

  /** Called when the locator deletes the service. */
  onClose(): void {}
}
