import { useEffect } from 'react';
import { InternetConnectionManager } from '@zolvan/core/app/connectivity/internet-connection-manager';
import { Locator } from '@zolvan/core/app/di/locator';

let pending: ReturnType<typeof setTimeout> | undefined;

/**
 * Closes the connectivity watcher's change stream when the root view goes away. Deferred by one
 * task so that StrictMode's rehearsal unmount, which is followed at once by a remount, keeps it.
 */
export function useConnectivityDisposal(): void {
  useEffect(() => {
    clearTimeout(pending);
    pending = undefined;
    return () => {
      pending = setTimeout(() => {
        pending = undefined;
        if (Locator.isRegistered(InternetConnectionManager)) {
          Locator.find(InternetConnectionManager).dispose();
        }
      }, 0);
    };
  }, []);
}
