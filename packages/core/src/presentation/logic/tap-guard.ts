import { useCallback, useRef, useState } from 'react';
import { AppLog } from '../../app/utilities/app-log';

/**
 * Runs what a control opens (a sheet, a pushed page) once at a time. `action` gives the promise
 * that settles when what it opened closes again (a sheet's result, a pushed page's pop).
 */
export type TapGuardRun = (action: () => unknown) => void;

export interface TapGuard {
  /** True while something opened through this guard is on its way or open; for the look only. */
  busy: boolean;
  run: TapGuardRun;
}

const reportFailure = (e: unknown) =>
  AppLog.write(`a tapped action failed to open: ${String(e)}`, { isError: true });

/**
 * The guard's one rule: the flag is set at once, before any rendering, so two taps in one frame
 * count as one; it ends when the opened sheet or page closes, or when opening fails, so the
 * control is never left dead.
 */
export function runGuarded(
  flag: { current: boolean },
  action: () => unknown,
  onChange?: (busy: boolean) => void,
): void {
  if (flag.current) return;
  const set = (value: boolean) => {
    flag.current = value;
    onChange?.(value);
  };
  set(true);
  let pending: unknown;
  try {
    pending = action();
  } catch (e) {
    set(false);
    reportFailure(e);
    return;
  }
  void Promise.resolve(pending)
    .catch(reportFailure)
    .finally(() => set(false));
}

/** One guard for the controls of a view; they share it, so one tap among them all counts. */
export function useTapGuard(): TapGuard {
  const flag = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback<TapGuardRun>((action) => runGuarded(flag, action, setBusy), []);
  return { busy, run };
}
