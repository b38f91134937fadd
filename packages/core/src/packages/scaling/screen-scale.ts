import { observable, runInAction } from 'mobx';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The one design size of the app's screens, in logical pixels. */
export const designSize: Size = { width: 360, height: 800 };

export function sameSize(a: Size | undefined, b: Size | undefined): boolean {
  return !!a && !!b && a.width === b.width && a.height === b.height;
}

/**
 * The process-wide scale record: the area the app gets and the design size. The numbers are
 * written while the scaling root renders, so its subtree reads the new size in the same pass;
 * the observable revision then moves once the pass is committed, so observer components that
 * used the old numbers render again.
 */
class ScreenScaleState {
  private current: Size = designSize;
  private design: Size = designSize;
  private readonly revision = observable.box(0);

  /** The area the app gets, as last written by the scaling root. */
  get size(): Size {
    this.revision.get();
    return this.current;
  }

  get designSize(): Size {
    this.revision.get();
    return this.design;
  }

  get scaleWidth(): number {
    return this.size.width / this.designSize.width;
  }

  get scaleHeight(): number {
    return this.size.height / this.designSize.height;
  }

  /** Writes the numbers without notifying; returns whether they changed. */
  write(size: Size, design: Size = designSize): boolean {
    if (sameSize(size, this.current) && sameSize(design, this.design)) return false;
    this.current = { width: size.width, height: size.height };
    this.design = { width: design.width, height: design.height };
    return true;
  }

  /** Tells observers that the numbers changed. */
  publish(): void {
    runInAction(() => this.revision.set(this.revision.get() + 1));
  }

  /** Back to the design size; for tests. */
  reset(): void {
    this.write(designSize, designSize);
    this.publish();
  }
}

export const ScreenScale = new ScreenScaleState();
