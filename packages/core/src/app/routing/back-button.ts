import { useEffect, useRef, useState } from 'react';
import { useIonViewDidEnter, useIonViewWillLeave } from '@ionic/react';
import { App } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { AppLog } from '../utilities/app-log.ts';
import { RouteNavigator } from './route-navigator.ts';

/**
 * Ionic runs only the highest handler of its back-button chain (which may pass on with `next`):
 * a blocking sheet swallows back, an open sheet closes, a guarded page refuses, and the app's
 * own handler pops a pushed page or leaves the app.
 */
export const BackPriority = {
  blockingSheet: 150,
  sheet: 100,
  guardedPage: 50,
  app: 1,
} as const;

export type BackHandler = (next: () => void) => void | Promise<void>;

interface IonBackButtonDetail {
  register(priority: number, handler: BackHandler): void;
}

/** Takes part in the back-button chain until the returned function is called. */
export function registerBackHandler(priority: number, handler: BackHandler): () => void {
  const listener = (event: Event) => {
    (event as CustomEvent<IonBackButtonDetail>).detail.register(priority, handler);
  };
  document.addEventListener('ionBackButton', listener);
  return () => document.removeEventListener('ionBackButton', listener);
}

/** A back handler that is registered while the component is mounted and `enabled` holds. */
export function useBackHandler(priority: number, handler: BackHandler, enabled = true): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!enabled) return;
    return registerBackHandler(priority, (next) => latest.current(next));
  }, [priority, enabled]);
}

/**
 * For a page that refuses back (or answers it itself): the handler runs only while the page is
 * the visible one, since Ionic keeps covered pages mounted.
 */
export function usePageBackGuard(handler: BackHandler, enabled = true): void {
  const visible = usePageVisible();
  useBackHandler(BackPriority.guardedPage, handler, enabled && visible);
}

/** Whether the calling page is the one shown (Ionic keeps covered pages mounted). */
export function usePageVisible(): boolean {
  const [visible, setVisible] = useState(false);
  useIonViewDidEnter(() => setVisible(true));
  useIonViewWillLeave(() => setVisible(false));
  return visible;
}

/**
 * Installs the app's own back handler (lowest priority): back pops a pushed page, else the app
 * is left. On Android the App plugin needs a `backButton` listener to hand the key to the web
 * layer instead of stepping the WebView's history. Call once at start-up.
 */
export function installHardwareBackButton(): () => void {
  const unregister = registerBackHandler(BackPriority.app, async () => {
    if (RouteNavigator.canGoBack()) {
      await RouteNavigator.goBack();
    } else if (Capacitor.isNativePlatform()) {
      await App.exitApp();
    }
  });
  let native: PluginListenerHandle | undefined;
  let removed = false;
  if (Capacitor.isNativePlatform()) {
    App.addListener('backButton', () => {})
      .then((h) => {
        if (removed) void h.remove();
        else native = h;
      })
      .catch((e) => AppLog.write(`back button listener failed: ${String(e)}`, { isError: true }));
  }
  return () => {
    removed = true;
    unregister();
    void native?.remove();
  };
}
