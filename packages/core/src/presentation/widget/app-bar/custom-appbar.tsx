import type { CSSProperties, ReactNode } from 'react';
import { tr } from '../../../app/localization/translate';
import { ArrowBackIcon } from '../icons/kit-icons';
import { ch, cw } from '../kit/kit-units';
import './custom-appbar.css';

export interface CustomAppbarProps {
  /** The title text; `titleView` replaces it. */
  title?: string;
  titleView?: ReactNode;
  /** The trailing view, e.g. an `AppbarAction` or a `HelpAppbar`. */
  action?: ReactNode;
  /** When given (and no `backWidget`), a back arrow calls it. */
  onBack?: (() => void) | null;
  /** Replaces the back arrow. */
  backWidget?: ReactNode;
  backgroundColor?: string;
  /**
   * False for a bar drawn inside a page's content (over a map, in a header band): there it is not
   * the page's banner landmark, which sits at the top level only.
   */
  landmark?: boolean;
}

/** The bar at the top of a screen: leading view at the start, title centred, action at the end. */
export function CustomAppbar({
  title,
  titleView,
  action,
  onBack,
  backWidget,
  backgroundColor,
  landmark = true,
}: CustomAppbarProps) {
  const Bar = landmark ? 'header' : 'div';
  const back = () => {
    // Closing the keyboard first, as leaving the field does.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    onBack?.();
  };
  const leading =
    backWidget ??
    (onBack ? (
      <button
        type="button"
        className="zv-appbar__back"
        aria-label={tr('Back')}
        onClick={back}
        style={{ width: ch(40), height: ch(40) }}
      >
        <ArrowBackIcon className="zv-dir-mirror" size={ch(28)} />
      </button>
    ) : null);
  return (
    <Bar
      className="zv-appbar"
      style={{ height: ch(50), backgroundColor, '--zv-appbar-spacing': cw(24) } as CSSProperties}
    >
      <div className="zv-appbar__leading">{leading}</div>
      <div className="zv-appbar__title">
        {titleView ??
          (title ? <h1 className="zv-appbar__text zv-text-label-large">{title}</h1> : null)}
      </div>
      <div className="zv-appbar__action">{action}</div>
    </Bar>
  );
}
