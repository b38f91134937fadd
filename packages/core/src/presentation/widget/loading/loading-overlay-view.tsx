import type { SyntheticEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { LoadingOverlay } from './loading-overlay.ts';
import './loading-overlay.css';

const swallow = (e: SyntheticEvent) => {
  e.stopPropagation();
  e.preventDefault();
};

/** The app-wide loading overlay; render it once at the root. Taps on it do not dismiss it. */
export const LoadingOverlayView = observer(function LoadingOverlayView() {
  if (!LoadingOverlay.visible) return null;
  return (
    <div
      className="zv-loading-overlay"
      data-testid="loading-overlay"
      role="progressbar"
      aria-busy="true"
      onClick={swallow}
      onPointerDown={swallow}
    >
      <div className="zv-loading-overlay__box">
        <div className="zv-loading-overlay__spinner" />
      </div>
    </div>
  );
});
