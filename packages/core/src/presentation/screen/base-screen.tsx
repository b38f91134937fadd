import { useEffect, useState, type ComponentType, type MouseEvent, type ReactNode } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { AppFlavor } from '../../app/config/app-flavor.ts';
import { Flavor } from '../../app/config/flavor.ts';
import { Locator, type Token } from '../../app/di/locator.ts';
import { useRouteContext } from '../../app/routing/route-context.ts';
import { RouteNavigator } from '../../app/routing/route-navigator.ts';
import { CustomAppbar } from '../widget/app-bar/custom-appbar.tsx';
import type { BaseController } from '../logic/base-controller.ts';
import './base-screen.css';

export interface BaseScreenProps {
  /** None: the page has no app bar; the empty text: an app bar without a title. */
  appbarTitle?: string | null;
  appbarAction?: ReactNode;
  appbarBackWidget?: ReactNode;
  /** The app bar's back action; by default one page back; null shows no back arrow. */
  onAppbarBackPressed?: (() => void) | null;
  bottomNavigationBar?: ReactNode;
  extendBodyBehindAppbar?: boolean;
  hasSafeArea?: boolean;
  safeAreaTop?: boolean;
  resizeToAvoidBottomInset?: boolean;
  /** Whether the body scrolls as one (off for maps and pages with their own scrolling). */
  bodyScrolls?: boolean;
  className?: string;
  children?: ReactNode;
}

const defaultBack = () => void RouteNavigator.goBack();

/** Takes the focus off a field when the body is tapped anywhere but on a field. */
function unfocusOnTap(e: MouseEvent) {
  const active = document.activeElement as HTMLElement | null;
  if (!active || active === document.body) return;
  const target = e.target as HTMLElement;
  if (target.closest('input, textarea, select, [contenteditable="true"], ion-input, ion-textarea'))
    return;
  active.blur?.();
}

/** The "Development" ribbon of every non-production flavour. */
export function FlavorBanner() {
  const flavor = AppFlavor.shared.flavor;
  if (flavor === Flavor.prod) return null;
  return (
    <div className="zv-flavor-banner" aria-hidden="true" data-testid="flavor-banner">
      <div className="zv-flavor-banner__ribbon">{flavor.title}</div>
    </div>
  );
}

/**
 * The frame of every page: app bar (when titled), body in a safe area, bottom bar, focus
 * release on tap, the flavour banner, and the route's transition for the outlet's animation.
 */
export function BaseScreen({
  appbarTitle = null,
  appbarAction,
  appbarBackWidget,
  onAppbarBackPressed = defaultBack,
  bottomNavigationBar,
  extendBodyBehindAppbar = false,
  hasSafeArea = true,
  safeAreaTop = true,
  resizeToAvoidBottomInset = false,
  bodyScrolls = true,
  className,
  children,
}: BaseScreenProps) {
  const route = useRouteContext();
  const transition = route?.flat.route.transition;
  const classes = [
    'zv-page',
    extendBodyBehindAppbar ? 'zv-page--behind-appbar' : '',
    resizeToAvoidBottomInset ? '' : 'zv-page--no-resize',
    className ?? '',
  ]
    .filter(Boolean)
    .join(' ');
  const body = hasSafeArea ? (
    <div className={`zv-page__safe${safeAreaTop ? ' zv-page__safe--top' : ''}`}>{children}</div>
  ) : (
    children
  );
  return (
    <IonPage className={classes} data-transition={transition} data-route={route?.flat.name}>
      <div className="zv-page__frame zv-selection-area">
        {appbarTitle !== null ? (
          <div className="zv-page__appbar">
            <CustomAppbar
              title={appbarTitle}
              action={appbarAction}
              onBack={onAppbarBackPressed}
              backWidget={appbarBackWidget}
            />
          </div>
        ) : null}
        <div className="zv-page__body" onClick={unfocusOnTap}>
          <IonContent scrollY={bodyScrolls} fullscreen={extendBodyBehindAppbar}>
            {body}
          </IonContent>
        </div>
        {bottomNavigationBar ? <div className="zv-page__bottom">{bottomNavigationBar}</div> : null}
        <FlavorBanner />
      </div>
    </IonPage>
  );
}

/**
 * The controller of type `token` from the locator, for the screen of its route; its `onReady`
 * runs after the screen's first paint.
 */
export function useController<C extends BaseController>(token: Token<C>): C {
  const [controller] = useState(() => Locator.find(token));
  useEffect(() => {
    const frame = requestAnimationFrame(() => controller.markReady());
    return () => cancelAnimationFrame(frame);
  }, [controller]);
  return controller;
}

/**
 * Declares a screen bound to its controller: the component finds the controller in the
 * locator and re-renders when the observables it reads change.
 *
 *   export const LoginScreen = defineScreen(LoginController, ({ controller }) => (
 *     <BaseScreen appbarTitle="" onAppbarBackPressed={null}>...</BaseScreen>
 *   ));
 */
export function defineScreen<C extends BaseController, Props extends { controller: C }>(
  token: Token<C>,
  Body: (props: Props) => ReactNode,
): ComponentType<Omit<Props, 'controller'>> {
  const Observed = observer(Body);
  function Screen(props: Omit<Props, 'controller'>) {
    const controller = useController(token);
    const all = { ...props, controller } as Props;
    return <Observed {...all} />;
  }
  Screen.displayName = `${token.name}Screen`;
  return Screen;
}
