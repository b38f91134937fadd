/*
 * Checks `afterFirstScreen` by sending Ionic's page event from plain elements and watching when
 * the callback runs. The waits are in real time, since the callback depends on animation frames.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterFirstScreen } from './after-first-screen.ts';

function enter(route: string) {
  const page = document.createElement('div');
  page.dataset['route'] = route;
  document.body.append(page);
  // Created without `bubbles`, as Ionic's own event is, so it reaches the document only in the
  // capture phase.
  page.dispatchEvent(new CustomEvent('ionViewDidEnter'));
}

afterEach(() => {
  document.body.replaceChildren();
  vi.useRealTimers();
});

describe('afterFirstScreen', () => {
  it('waits past the start page and runs once, a frame after the next page entered', async () => {
    const run = vi.fn();
    afterFirstScreen((route) => route !== 'start', run);
    enter('start');
    await new Promise((r) => setTimeout(r, 50));
    expect(run).not.toHaveBeenCalled();
    enter('home');
    expect(run).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(run).toHaveBeenCalledTimes(1));
    enter('service');
    await new Promise((r) => setTimeout(r, 50));
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled', async () => {
    const run = vi.fn();
    const cancel = afterFirstScreen((route) => route !== 'start', run);
    enter('home');
    // The page has already entered here, so this must stop a frame that is pending, not just the
    // listener.
    cancel();
    await new Promise((r) => setTimeout(r, 50));
    expect(run).not.toHaveBeenCalled();
  });
});
