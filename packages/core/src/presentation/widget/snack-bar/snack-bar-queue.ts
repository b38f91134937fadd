import { action, makeObservable, observable } from 'mobx';

export type SnackBarType = 'error' | 'success' | 'warning' | 'info';

export interface SnackBarRequest {
  type: SnackBarType;
  message: string;
  title?: string;
}

export interface ShownSnackBar {
  id: number;
  request: SnackBarRequest;
  leaving: boolean;
}

/** How long a bar stays, counted from when it appears. */
export const SNACK_BAR_DURATION_MS = 3000;
/** The enter and leave animations. */
export const SNACK_BAR_TRANSITION_MS = 1000;
export const SNACK_BAR_MAX_MESSAGE = 500;

/** Shows one bar at a time, each for 3 seconds unless closed, the others waiting in order. */
export class SnackBarQueue {
  current: ShownSnackBar | null = null;
  private readonly pending: SnackBarRequest[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;

  constructor() {
    makeObservable<SnackBarQueue, 'showNext' | 'finishLeaving'>(this, {
      current: observable,
      enqueue: action,
      close: action,
      reset: action,
      showNext: action,
      finishLeaving: action,
    });
  }

  get waiting(): number {
    return this.pending.length;
  }

  enqueue(request: SnackBarRequest): void {
    const chars = Array.from(request.message);
    const message =
      chars.length > SNACK_BAR_MAX_MESSAGE
        ? chars.slice(0, SNACK_BAR_MAX_MESSAGE).join('')
        : request.message;
    this.pending.push({ ...request, message });
    if (!this.current) this.showNext();
  }

  /** Closes the bar now showing; the next one follows once it has left. */
  close(id?: number): void {
    const shown = this.current;
    if (!shown || shown.leaving || (id !== undefined && shown.id !== id)) return;
    clearTimeout(this.timer);
    shown.leaving = true;
    this.current = { ...shown };
    this.timer = setTimeout(() => this.finishLeaving(), SNACK_BAR_TRANSITION_MS);
  }

  reset(): void {
    clearTimeout(this.timer);
    this.pending.length = 0;
    this.current = null;
  }

  private finishLeaving(): void {
    this.current = null;
    this.showNext();
  }

  private showNext(): void {
    const request = this.pending.shift();
    if (!request) return;
    const id = this.nextId++;
    this.current = { id, request, leaving: false };
    this.timer = setTimeout(() => this.close(id), SNACK_BAR_DURATION_MS);
  }
}

export const snackBarQueue = new SnackBarQueue();
