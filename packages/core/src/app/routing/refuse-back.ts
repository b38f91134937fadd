import { useEffect } from 'react';
import { AppBack } from './app-back.ts';
import { usePageBackGuard, usePageVisible } from './back-button.ts';

const refuse = () => {};

type SwipeOutlet = HTMLElement & { swipeGesture?: boolean };

/**
 * A page the driver cannot leave by going back: the hardware key and the system's back gesture
 * (which Android delivers as the key), the browser's back and the outlet's swipe do nothing,
 * without a message. The app's own navigation still passes: its pops, pushes and clears.
 */
export function useRefuseBack(): void {
  usePageBackGuard(refuse);
  const visible = usePageVisible();
  useEffect(() => {
    if (!visible) return;
    const held = {
      state: window.history.state as unknown,
      url: `${window.location.pathname}${window.location.search}${window.location.hash}`,
    };
    const stopRefusing = AppBack.refuse(() => {
      window.history.pushState(held.state, '', held.url);
    });
    const outlets = Array.from(document.querySelectorAll<SwipeOutlet>('ion-router-outlet'));
    const swipes = outlets.map((o) => o.swipeGesture);
    for (const o of outlets) o.swipeGesture = false;
    return () => {
      stopRefusing();
      outlets.forEach((o, i) => {
        if (swipes[i] !== undefined) o.swipeGesture = swipes[i];
      });
    };
  }, [visible]);
}
