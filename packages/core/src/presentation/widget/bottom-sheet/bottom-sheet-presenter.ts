import { action, computed, makeObservable, observable, reaction } from 'mobx';
import type { ReactNode } from 'react';
import { BackPriority, registerBackHandler } from '../../../app/routing/back-button';
import { RouteNavigator } from '../../../app/routing/route-navigator';
/** The leave animation; the sheet stays in the page this long after it closed. */
export const SHEET_LEAVE_MS = 220;

export interface BottomSheetOptions {
  /**
   * False makes a blocking sheet: no backdrop tap, no drag, and back does nothing; only its own
   * buttons close it. Default true.
   */
  isDismissible?: boolean;
  /** Drag-to-dismiss; default `isDismissible`. */
  enableDrag?: boolean;
  /** Lets the sheet grow to nearly the full page height instead of about half of it. */
  scrollControlled?: boolean;
  /** Accessible name of the dialog when its content has no title. */
  label?: string;
  /** The page element to show the sheet in; default the page now on top. */
  host?: HTMLElement;
}

export type SheetContent<T> = ReactNode | ((close: (result?: T) => void) => ReactNode);

export interface OpenSheet {
  readonly id: number;
  readonly content: SheetContent<unknown>;
  readonly dismissible: boolean;
  readonly draggable: boolean;
  readonly scrollControlled: boolean;
  readonly label?: string;
  /** The page element the sheet lives in, or null for the document-level layer. */
  readonly host: HTMLElement | null;
  closing: boolean;
  /** False while a page pushed above covers the sheet's page. */
  visible: boolean;
  readonly settle: (result: unknown) => void;
  /** Tells the routing record that this sheet is no longer the top route. */
  unrecord: () => void;
}

/** The page now on top: the last shown Ionic page that holds no other shown page. */
export function findTopPage(root: ParentNode = document): HTMLElement | null {
  const pages = Array.from(root.querySelectorAll<HTMLElement>('.ion-page')).filter(
    (p) => !p.closest('.ion-page-hidden'),
  );
  const leaves = pages.filter((p) => !pages.some((q) => q !== p && p.contains(q)));
  return leaves[leaves.length - 1] ?? null;
}

export const isShownPage = (host: HTMLElement | null) =>
  host === null || (host.isConnected && !host.closest('.ion-page-hidden'));

/**
 * The open sheets, in the order they were opened. A sheet's result reaches its caller once,
 * however it closes: a button, back, the backdrop, a drag, or its page going away.
 */
export class BottomSheetPresenter {
  readonly sheets = observable.array<OpenSheet>([], { deep: false });
  private nextId = 1;
  private outlets = 0;
  private fallbackMount: (() => void) | null = null;
  private stopBack: (() => void) | null = null;
  private readonly onKeyDown = (ev: KeyboardEvent) => {
    if (ev.key !== 'Escape') return;
    const top = this.topVisible;
    if (top?.dismissible) {
      ev.preventDefault();
      this.close(top.id);
    }
  };

  constructor() {
    makeObservable<BottomSheetPresenter, 'remove'>(this, {
      topVisible: computed,
      isOpen: computed,
      close: action,
      setVisible: action,
      remove: action,
    });
    // Listening only while something is open keeps back untouched otherwise.
    reaction(
      () => this.sheets.length > 0,
      (any) => {
        if (typeof document === 'undefined') return;
        if (any) {
          this.stopBack = this.listenToBack();
          document.addEventListener('keydown', this.onKeyDown);
        } else {
          this.stopBack?.();
          this.stopBack = null;
          document.removeEventListener('keydown', this.onKeyDown);
        }
      },
    );
    // A tab page's bar hides while a sheet shows over the page.
    reaction(
      () => this.isOpen,
      (open) => {
        if (typeof document !== 'undefined') document.body.classList.toggle('zv-sheet-open', open);
      },
    );
  }

  /** The sheet on top among those whose page is shown, still open. */
  get topVisible(): OpenSheet | undefined {
    for (let i = this.sheets.length - 1; i >= 0; i--) {
      const s = this.sheets[i];
      if (!s.closing && s.visible) return s;
    }
    return undefined;
  }

  /** Whether a sheet shows now (a page pushed above one hides it). */
  get isOpen(): boolean {
    return this.topVisible !== undefined;
  }

  /** Opens a sheet over the page on top; resolves with its result, undefined when dismissed. */
  show<T = unknown>(
    content: SheetContent<T>,
    options: BottomSheetOptions = {},
  ): Promise<T | undefined> {
    const dismissible = options.isDismissible ?? true;
    const host = options.host ?? (typeof document !== 'undefined' ? findTopPage() : null);
    return new Promise<T | undefined>((resolve) => {
      let settled = false;
      const sheet: OpenSheet = observable.object(
        {
          id: this.nextId++,
          content: content as SheetContent<unknown>,
          dismissible,
          draggable: dismissible && (options.enableDrag ?? true),
          scrollControlled: options.scrollControlled ?? false,
          label: options.label,
          host,
          closing: false,
          visible: true,
          settle: (result: unknown) => {
            if (settled) return;
            settled = true;
            sheet.unrecord();
            resolve(result as T | undefined);
          },
          // Set below: the navigator's back step closes this sheet when it is on top.
          unrecord: () => {},
        },
        { content: false, host: false, settle: false, unrecord: false },
        { deep: false },
      );
      sheet.unrecord = RouteNavigator.sheetOpened(options.label ?? null, (result) =>
        this.close(sheet.id, result),
      );
      action(() => this.sheets.push(sheet))();
      if (this.outlets === 0) this.fallbackMount?.();
    });
  }

  /** Closes the sheet with its result; the result is handed over at once, the sheet leaves after. */
  close(id: number, result?: unknown): void {
    const sheet = this.sheets.find((s) => s.id === id);
    if (!sheet || sheet.closing) return;
    sheet.closing = true;
    sheet.settle(result);
    setTimeout(() => this.remove(id), SHEET_LEAVE_MS);
  }

  /** Closes the sheet on top, if one shows; the navigator's back step uses this first. */
  closeTop(result?: unknown): boolean {
    const top = this.topVisible;
    if (!top) return false;
    this.close(top.id, result);
    return true;
  }

  /** Its page went away (the stack was cleared): the caller gets undefined. */
  dropGone(id: number): void {
    const sheet = this.sheets.find((s) => s.id === id);
    if (!sheet) return;
    sheet.settle(undefined);
    this.remove(id);
  }

  setVisible(id: number, visible: boolean): void {
    const sheet = this.sheets.find((s) => s.id === id);
    if (sheet && sheet.visible !== visible) sheet.visible = visible;
  }

  /** Closes every sheet at once (tests, sign-out). */
  closeAll(): void {
    for (const s of [...this.sheets]) {
      s.settle(undefined);
      this.remove(s.id);
    }
  }

  /** Outlets announce themselves so a sheet opened without one gets a document-level one. */
  attachOutlet(): () => void {
    this.outlets++;
    return () => {
      this.outlets--;
    };
  }

  setFallbackMount(mount: () => void): void {
    this.fallbackMount = mount;
  }

  private remove(id: number): void {
    const index = this.sheets.findIndex((s) => s.id === id);
    if (index >= 0) this.sheets.splice(index, 1);
  }

  /**
   * Takes part in the back chain while sheets are open: a blocking sheet on top swallows back,
   * an open one closes; with no sheet showing (a page pushed above), back passes on.
   */
  private listenToBack(): () => void {
    const stopBlocking = registerBackHandler(BackPriority.blockingSheet, (next) => {
      const top = this.topVisible;
      if (top && !top.dismissible) return;
      next();
    });
    const stopSheet = registerBackHandler(BackPriority.sheet, (next) => {
      const top = this.topVisible;
      if (top?.dismissible) this.close(top.id);
      else next();
    });
    return () => {
      stopBlocking();
      stopSheet();
    };
  }
}

export const bottomSheetPresenter = new BottomSheetPresenter();
