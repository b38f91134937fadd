/*
 * Mounts the connectivity hook in a bare component with a stub manager, and checks when the
 * manager is disposed of: on a real unmount, not when StrictMode runs the effects' clean-up once
 * and mounts them again.
 */
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { InternetConnectionManager } from '@zolvan/core/app/connectivity/internet-connection-manager';
import { Locator } from '@zolvan/core/app/di/locator';
import { useConnectivityDisposal } from './use-connectivity-disposal.ts';

function Root() {
  useConnectivityDisposal();
  return null;
}

afterEach(() => Locator.reset());

describe('root view and the connectivity watcher', () => {
  it('closes the watcher when the root view goes away, not at the StrictMode rehearsal', async () => {
    const manager = {
      dispose: vi.fn(),
      onClose: () => {},
    } as unknown as InternetConnectionManager;
    Locator.put(InternetConnectionManager, manager);
    const view = render(
      <StrictMode>
        <Root />
      </StrictMode>,
    );
    // A short real wait lets a disposal that was put off by a timer show itself before the check.
    await new Promise((r) => setTimeout(r, 5));
    expect(manager.dispose).not.toHaveBeenCalled();
    view.unmount();
    await new Promise((r) => setTimeout(r, 5));
    expect(manager.dispose).toHaveBeenCalledOnce();
    // Disposal closes the manager but leaves its registration in place.
    expect(Locator.isRegistered(InternetConnectionManager)).toBe(true);
  });
});
