/*
 * Shows a network picture in one of three states, chosen from the address and the last event of
 * the image element. An address must first pass the web check; one that does not goes straight to
 * the placeholder and never reaches an image element. Load and error events are stored together
 * with their address, so a changed address starts again as loading without any reset step.
 */
import './display-widgets.css';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { CustomSkeletonView } from '../../../packages/skeleton/custom-skeleton-view.tsx';
import { w } from '../../../packages/scaling/size-extension.ts';
import { zvColor } from '../kit/kit-units.ts';
import { assets } from './asset-drawings.tsx';
import { SvgManager } from './svg-manager.tsx';

export type ImagePlaceHolderType = 'user' | 'image';

/**
 * The record type makes the compiler demand a drawing for each placeholder kind, so a new kind
 * must be added here too.
 */
const placeholderAsset: Record<ImagePlaceHolderType, string> = {
  user: assets.userPlaceholder,
  image: assets.imagePlaceholder,
};

export interface CustomImageViewProps {
  url?: string | null;
  /** Logical pixels. */
  width?: number | null;
  height?: number | null;
  /** Logical pixels. */
  radius?: number;
  placeholder?: ImagePlaceHolderType;
  alt?: string;
}

/** Only web addresses are loaded; anything else (data:, javascript:, file:, blob:) is refused. */
export function isWebImageUrl(url: string | null | undefined): url is string {
  if (!url) return false;
  try {
    // With no base given, `new URL` throws on a relative path such as "/a.png", which the catch
    // turns into false.
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** The placeholder icon's edge: 68 design units, or half the smaller side if less. */
export function placeholderIconSize(width?: number | null, height?: number | null): number {
  // At scale 1 a 100 × 60 box gives min(68, 60 / 2) = 30. A missing side counts as 0, so the icon
  // then has no size.
  return Math.min(w(68), Math.min(width ?? 0, height ?? 0) / 2);
}

/**
 * A picture from the network, kept by the browser's HTTP cache: a shimmer while it loads and the
 * placeholder of its kind when there is none or it fails.
 */
export const CustomImageView = observer(function CustomImageView({
  url,
  width,
  height,
  radius = 0,
  placeholder = 'image',
  alt = '',
}: CustomImageViewProps) {
  const [state, setState] = useState<{ url: string; status: 'loading' | 'loaded' | 'failed' }>();
  const valid = isWebImageUrl(url);
  // An outcome counts only for the address it was stored with: after "a" has loaded, a switch to
  // "b" reads as loading until "b" reports its own event.
  const status = valid && state?.url === url ? state.status : 'loading';
  const box = { width: width ?? undefined, height: height ?? undefined, borderRadius: radius };

  if (!valid || status === 'failed') {
    const icon = placeholderIconSize(width, height);
    return (
      <span
        className="zv-image-view zv-image-view--empty"
        style={{ ...box, background: zvColor('neutral', 2) }}
        data-image-state="empty"
      >
        <SvgManager
          path={placeholderAsset[placeholder]}
          width={icon}
          height={icon}
          color={zvColor('neutral', 6)}
        />
      </span>
    );
  }
  // The image is mounted, fully transparent, even under the shimmer, because its own load or error
  // event is what ends the loading state.
  return (
    <span className="zv-image-view" style={box} data-image-state={status}>
      {status === 'loading' && (
        <CustomSkeletonView loading className="zv-image-view__loading">
          <span style={{ ...box, display: 'block', background: zvColor('neutral', 2) }}>
            &nbsp;
          </span>
        </CustomSkeletonView>
      )}
      <img
        key={url}
        src={url}
        alt={alt}
        width={width ?? undefined}
        height={height ?? undefined}
        loading="lazy"
        decoding="async"
        referrerPolicy="no-referrer"
        style={{ ...box, opacity: status === 'loaded' ? 1 : 0 }}
        onLoad={() => setState({ url, status: 'loaded' })}
        onError={() => setState({ url, status: 'failed' })}
      />
    </span>
  );
});
