import {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { useMediaSize } from './media-size';
import { designSize as defaultDesignSize, ScreenScale, type Size } from './screen-scale';

export interface ScaleFactors {
  /** The area the app gets. */
  size: Size;
  /** Pixels per design unit across, down, and the smaller of the two. */
  w: number;
  h: number;
  r: number;
}

const ScaleContext = createContext<ScaleFactors | undefined>(undefined);

/** The current scale; components that use it render again when the app's area changes size. */
export function useScale(): ScaleFactors {
  const scale = useContext(ScaleContext);
  if (!scale) throw new Error('useScale is used outside CustomScreenScaleInit');
  return scale;
}

export interface CustomScreenScaleInitProps {
  builder: () => ReactNode;
  designSize?: Size;
}

/**
 * Keeps the process-wide scale in step with the app's area and renders the app again (by
 * calling the builder) when that area changes size; paddings and the keyboard do not count.
 * Also exposes the factors to CSS as `--zv-w`, `--zv-h` and `--zv-r` (pixels per design unit).
 */
export function CustomScreenScaleInit({
  builder,
  designSize = defaultDesignSize,
}: CustomScreenScaleInitProps) {
  const media = useMediaSize();
  const known = !!media && media.width > 0 && media.height > 0;
  const width = known ? media.width : 0;
  const height = known ? media.height : 0;

  const factors = useMemo<ScaleFactors | undefined>(() => {
    if (!known) return undefined;
    const fw = width / designSize.width;
    const fh = height / designSize.height;
    return { size: { width, height }, w: fw, h: fh, r: Math.min(fw, fh) };
  }, [known, width, height, designSize.width, designSize.height]);

  // Written during render so that the subtree rendered now reads the new size.
  if (factors) ScreenScale.write(factors.size, designSize);

  useLayoutEffect(() => {
    if (!factors) return;
    ScreenScale.publish();
    const root = document.documentElement.style;
    root.setProperty('--zv-w', `${factors.w}px`);
    root.setProperty('--zv-h', `${factors.h}px`);
    root.setProperty('--zv-r', `${factors.r}px`);
  }, [factors]);

  // The app renders again when the area's size (or the builder) changes, not on every render here.
  const content = useMemo(() => (factors ? builder() : null), [factors, builder]);

  if (!factors) return <div data-testid="screen-scale-pending" style={{ width: 0, height: 0 }} />;

  const style = {
    position: 'absolute',
    inset: 0,
    '--zv-w': `${factors.w}px`,
    '--zv-h': `${factors.h}px`,
    '--zv-r': `${factors.r}px`,
  } as CSSProperties;
  return (
    <ScaleContext.Provider value={factors}>
      <div className="zv-scale-root" style={style}>
        {content}
      </div>
    </ScaleContext.Provider>
  );
}
