/*
 * Draws a panel whose body cross-fades between two forms, with a tappable header and a turning
 * chevron. ExpandablePanel puts the controller and theme into a context, and the pieces below it
 * read both from there, so they can also be used under another notifier. Taps and keys call the
 * controller's toggle; the observer-wrapped pieces that read its expanded value then re-render.
 * Where no controller is found the pieces count as open and taps do nothing. Fading and turning
 * are CSS transitions, while the height is measured and set by a layout effect.
 */
import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { ChevronDownIcon } from '../../presentation/widget/icons/app-icons';
import {
  ExpandableNotifier,
  useExpandableController,
  useInheritedExpandableTheme,
  type ExpandableController,
} from './expandable-controller.ts';
import {
  ExpandablePanelBodyAlignment,
  ExpandablePanelHeaderAlignment,
  ExpandablePanelIconPlacement,
  ExpandableThemeData,
  fadeInterval,
  type ExpandableThemeFields,
} from './expandable-theme-data.ts';
import './expandable.css';

function useTheme(theme?: ExpandableThemeData | null): Required<ExpandableThemeFields> {
  return ExpandableThemeData.withDefaults(theme, useInheritedExpandableTheme());
}

/**
 * Cross-fades between its collapsed and expanded forms while its height follows the shown one.
 * Without a controller above, the expanded form shows.
 */
export const Expandable = observer(function Expandable({
  collapsed,
  expanded,
  theme,
}: {
  collapsed: ReactNode;
  expanded: ReactNode;
  theme?: ExpandableThemeData | null;
}) {
  const t = useTheme(theme);
  const controller = useExpandableController();
  const isExpanded = controller ? controller.expanded : true;
  const box = useRef<HTMLDivElement | null>(null);
  // Null until the first layout, which keeps the first render from animating; later it holds the
  // shown form's height at the last flip.
  const lastHeight = useRef<number | null>(null);

  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const from = lastHeight.current;
    // The :scope selector limits the match to this box's own layers, so an Expandable nested in
    // the content is not picked up.
    const shown = el.querySelector<HTMLElement>(':scope > [data-shown="true"]');
    const to = shown?.offsetHeight ?? 0;
    lastHeight.current = to;
    if (from === null || from === to) return;
    // From the old height to the new one; back to auto at the end so the content may grow.
    el.style.height = `${from}px`;
    // Reading offsetHeight forces a layout with the old height in place; without it the browser
    // could merge both writes and skip the transition, since it does not animate from auto.
    void el.offsetHeight;
    el.style.height = `${to}px`;
    const done = () => {
      el.style.height = '';
      el.removeEventListener('transitionend', done);
    };
    el.addEventListener('transitionend', done);
    return () => el.removeEventListener('transitionend', done);
  }, [isExpanded]);

  // With 300 ms and a point of 0.75 the interval is [0.5, 1], giving a fade of 150 ms after a
  // delay of 150 ms; at 0.5 it takes the whole 300 ms.
  const [start, end] = fadeInterval(t.crossFadePoint);
  const fade: CSSProperties = {
    transitionProperty: 'opacity',
    transitionDuration: `${(end - start) * t.animationDuration}ms`,
    transitionDelay: `${start * t.animationDuration}ms`,
    transitionTimingFunction: t.fadeCurve,
  };
  // Both forms stay mounted, so state inside them survives a flip; the hidden one is taken out of
  // the accessibility tree, and undefined drops the attribute from the shown one.
  const layer = (node: ReactNode, shown: boolean) => (
    <div
      className={`zv-expandable__layer${shown ? '' : ' is-hidden'}`}
      data-shown={shown}
      aria-hidden={!shown || undefined}
      style={{ ...fade, opacity: shown ? 1 : 0 }}
    >
      {node}
    </div>
  );
  return (
    <div
      ref={box}
      className="zv-expandable"
      data-expanded={isExpanded}
      style={{ transition: `height ${t.animationDuration}ms ${t.sizeCurve}` }}
    >
      {layer(collapsed, !isExpanded)}
      {layer(expanded, isExpanded)}
    </div>
  );
});

/** A tappable area that opens or closes the panel above; with no controller it does nothing. */
export function ExpandableButton({
  children,
  theme,
  label,
}: {
  children: ReactNode;
  theme?: ExpandableThemeData | null;
  /** The accessible name when the child has no text of its own. */
  label?: string;
}) {
  const t = useTheme(theme);
  const controller = useExpandableController();
  return (
    <ExpandableToggle controller={controller} radius={t.inkWellBorderRadius} label={label}>
      {children}
    </ExpandableToggle>
  );
}

/**
 * Reads controller.expanded inside an observer of its own, so aria-expanded follows the controller
 * although ExpandableButton is not an observer.
 */
const ExpandableToggle = observer(function ExpandableToggle({
  controller,
  radius,
  label,
  children,
}: {
  controller: ExpandableController | null;
  radius: number;
  label?: string;
  children: ReactNode;
}) {
  return (
    <div
      role="button"
      tabIndex={0}
      aria-expanded={controller ? controller.expanded : true}
      aria-label={label}
      className="zv-expandable__button"
      style={{ borderRadius: radius }}
      onClick={() => controller?.toggle()}
      onKeyDown={(e) => {
        // A div has no key handling like a native button's, so Enter and Space are handled here;
        // preventDefault keeps Space from scrolling the page.
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          controller?.toggle();
        }
      }}
    >
      {children}
    </div>
  );
});

/** The chevron that turns by the theme's angle as the panel opens. */
export const ExpandableIcon = observer(function ExpandableIcon({
  theme,
}: {
  theme?: ExpandableThemeData | null;
}) {
  const t = useTheme(theme);
  const controller = useExpandableController();
  // No controller counts as open, matching Expandable. With the default angle of -π, value 1 gives
  // half a turn and value 0 none.
  const value = !controller || controller.expanded ? 1 : 0;
  const p = t.iconPadding;
  const twoIcons = t.expandIcon !== t.collapseIcon;
  // With one icon it turns all the way; with two the collapse icon takes over halfway.
  const angle = twoIcons && value === 1 ? 0 : t.iconRotationAngle * value;
  return (
    <span
      className="zv-expandable__icon"
      data-testid="expandable-icon"
      data-value={value}
      style={{
        padding: `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px`,
        color: t.iconColor,
      }}
    >
      <span
        style={{
          display: 'inline-flex',
          transform: `rotate(${angle}rad)`,
          transition: `transform ${t.animationDuration}ms ${t.sizeCurve}`,
        }}
      >
        <ChevronDownIcon size={t.iconSize} />
      </span>
    </span>
  );
});

const headerAlign: Record<ExpandablePanelHeaderAlignment, CSSProperties['alignItems']> = {
  top: 'flex-start',
  center: 'center',
  bottom: 'flex-end',
};

const bodyAlign: Record<ExpandablePanelBodyAlignment, CSSProperties['justifyContent']> = {
  left: 'flex-start',
  center: 'center',
  right: 'flex-end',
};

/** A header row with its chevron above a body that opens and closes. */
export function ExpandablePanel({
  header,
  collapsed,
  expanded,
  controller,
  theme,
}: {
  header?: ReactNode;
  collapsed: ReactNode;
  expanded: ReactNode;
  controller?: ExpandableController | null;
  theme?: ExpandableThemeData | null;
}) {
  const own = theme ?? new ExpandableThemeData();
  return (
    <ExpandableNotifier controller={controller} theme={own}>
      <PanelBody header={header} collapsed={collapsed} expanded={expanded} />
    </ExpandableNotifier>
  );
}

function PanelBody({
  header,
  collapsed,
  expanded,
}: {
  header?: ReactNode;
  collapsed: ReactNode;
  expanded: ReactNode;
}) {
  const t = useTheme();
  const controller = useExpandableController();
  const icon = t.hasIcon ? <ExpandableIcon /> : null;
  // The icon gets its own button only when the header is not one; nesting two would toggle twice
  // on a single tap and leave the panel as it was.
  const row = (
    <div
      className="zv-expandable__header"
      style={{
        alignItems: headerAlign[t.headerAlignment],
        flexDirection:
          t.iconPlacement === ExpandablePanelIconPlacement.left ? 'row-reverse' : 'row',
      }}
    >
      <div className="zv-expandable__header-view">{header}</div>
      {icon && !t.tapHeaderToExpand ? <ExpandableButton>{icon}</ExpandableButton> : icon}
    </div>
  );
  // The capture phase runs before the content's own handlers, so a child that stops propagation
  // cannot keep the tap from toggling.
  const aligned = (node: ReactNode, toggles: boolean) => (
    <div
      className="zv-expandable__aligned"
      style={{ justifyContent: bodyAlign[t.bodyAlignment] }}
      onClickCapture={toggles ? () => controller?.toggle() : undefined}
    >
      {node}
    </div>
  );
  return (
    <div className="zv-expandable-panel">
      {t.tapHeaderToExpand ? <ExpandableButton>{row}</ExpandableButton> : row}
      <Expandable
        collapsed={aligned(collapsed, t.tapBodyToExpand)}
        expanded={aligned(expanded, t.tapBodyToCollapse)}
      />
    </div>
  );
}
