import {
  observable,
  reaction,
  runInAction,
  type IObservableValue,
  type IReactionDisposer,
} from 'mobx';
import type { Closable, Startable } from '../../app/di/locator.ts';
import { tr } from '../../app/localization/translate.ts';
import { RouteNavigator } from '../../app/routing/route-navigator.ts';
import { AppLog } from '../../app/utilities/app-log.ts';
import { ApiException } from '../../domain/results/api-exception.ts';
import { ExceptionStatus } from '../../domain/results/exception-status.ts';
import { RequestHandler } from '../../domain/results/request-handler.ts';
import type { StateScreenName } from '../screen/states/states-launcher.ts';
import { StatesLauncher } from '../screen/states/states-launcher.ts';
import { CustomSnackBar } from '../widget/snack-bar/custom-snack-bar.tsx';
import { LoadingOverlay } from '../widget/loading/loading-overlay.ts';

/**
 * Base of every screen's controller: a loading flag tied to the app's loading overlay, an error
 * observable answered in one place, and the message helpers. Made by a route binding; `onInit`
 * runs when the locator receives it (before its screen first renders), `onReady` after the
 * first paint, `onClose` when its route goes.
 */
export abstract class BaseController implements Closable, Startable {
  private loadingBox?: IObservableValue<boolean>;
  private readonly skeletonKept = observable.box(false);
  private readonly disposers: Array<() => void> = [];
  private started = false;
  private readied = false;
  private closed = false;

  /** The failure last put here by a request handler; none at construction. */
  readonly error: IObservableValue<ApiException | null> = observable.box<ApiException | null>(
    null,
    { deep: false },
  );

  /** The loading flag's first value; controllers whose screen opens on a skeleton answer true. */
  get initialLoading(): boolean {
    return false;
  }

  /** True while a request handed this flag is in flight; the overlay follows its changes. */
  get isLoading(): IObservableValue<boolean> {
    this.loadingBox ??= observable.box(this.initialLoading);
    return this.loadingBox;
  }

  /**
   * Whether the screen shows its skeleton: while loading, and after a failed load that asked
   * to keep it. Screens read this, not `isLoading`, for their shimmer.
   */
  get showsSkeleton(): boolean {
    return this.isLoading.get() || this.skeletonKept.get();
  }

  /**
   * Keeps the skeleton after a failed load without bringing the loading overlay back over the
   * state screen or the retry button. The next request in flight clears it.
   */
  keepSkeleton(): void {
    runInAction(() => this.skeletonKept.set(true));
  }

  /** Keeps a listener for the controller's life; it is disposed in `onClose`. */
  protected addDisposer(dispose: IReactionDisposer | (() => void)): void {
    this.disposers.push(dispose);
  }

  onStart(): void {
    if (this.started) return;
    this.started = true;
    this.onInit();
  }

  /** Subclasses that override it call it first. */
  onInit(): void {
    this.bindLoading();
    this.bindErrorMessage();
  }

  /** After the screen's first paint; nothing here. */
  onReady(): void {}

  /** Runs `onReady` once; the base screen calls it after its first paint. */
  markReady(): void {
    if (this.readied || this.closed) return;
    this.readied = true;
    this.onReady();
  }

  /** Subclasses that override it call it. */
  onClose(): void {
    if (this.closed) return;
    this.closed = true;
    this.hideLoading();
    for (const dispose of this.disposers.splice(0)) dispose();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected bindLoading(): void {
    this.addDisposer(
      reaction(
        () => this.isLoading.get(),
        (loading) => {
          if (loading) {
            this.skeletonKept.set(false);
            this.showLoading();
          } else {
            this.hideLoading();
          }
        },
      ),
    );
  }

  protected bindErrorMessage(): void {
    this.addDisposer(
      reaction(
        () => this.error.get(),
        (e) => {
          if (e) void this.dispatchError(e);
        },
      ),
    );
  }

  protected showLoading(): void {
    LoadingOverlay.show(this);
  }

  protected hideLoading(): void {
    LoadingOverlay.dismiss(this);
  }

  /** The one answer to a failed request, by its kind. */
  protected async dispatchError(e: ApiException): Promise<void> {
    AppLog.write(`API Exception => ${e.toString()}`, { isError: true });
    switch (e.status) {
      case ExceptionStatus.internetConnectionError:
        return this.showConnectionError(e.sender);
      case ExceptionStatus.timeoutError:
        return this.showServerError(e.sender);
      case ExceptionStatus.tokenExpired:
        await RouteNavigator.goOffAllNamed('login');
        return;
      case ExceptionStatus.badResponse:
        // An empty bar would tell the driver nothing.
        this.showErrorMessage(e.apiMessage?.trim() ? e.apiMessage : tr('Unknown Error'));
        return;
      case ExceptionStatus.unknownError:
        this.showUnknownError(e.apiMessage ?? '');
        return;
      case ExceptionStatus.canceled:
        return;
    }
  }

  showErrorMessage(text: string): void {
    CustomSnackBar.show({ type: 'error', message: text });
  }

  showSuccessMessage(text: string): void {
    CustomSnackBar.show({ type: 'success', message: text });
  }

  showWarningMessage(text: string): void {
    CustomSnackBar.show({ type: 'warning', message: text });
  }

  showUnknownError(text: string): void {
    this.showErrorMessage(`${tr('please contact support')}\n${text}`);
  }

  showConnectionError(sender?: unknown): Promise<void> {
    return this.openStateAndRetry('noInternetScreen', sender);
  }

  showServerError(sender?: unknown): Promise<void> {
    return this.openStateAndRetry('serverErrorScreen', sender);
  }

  private async openStateAndRetry(type: StateScreenName, sender: unknown): Promise<void> {
    const result = await StatesLauncher.launch(type);
    if (result === 'ok' && sender instanceof RequestHandler && !this.closed) {
      await sender.call();
    }
  }
}
