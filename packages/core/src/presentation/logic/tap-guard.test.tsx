/*
 * Checks, through rendered buttons, that a shared tap guard lets one action run at a time and
 * frees itself however that action ends. `Openers` puts two buttons on one guard and exposes its
 * busy state as `data-busy`. `deferred` lets a test hold what was opened and close it on cue.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppLog } from '../../app/utilities/app-log';
import { useTapGuard } from './tap-guard';

function deferred() {
  // The promise executor runs synchronously, so both are assigned before the return.
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function Openers({ open }: { open: (which: string) => unknown }) {
  const once = useTapGuard();
  return (
    <div data-busy={once.busy}>
      <button type="button" onClick={() => once.run(() => open('sheet'))}>
        Sheet
      </button>
      <button type="button" onClick={() => once.run(() => open('page'))}>
        Page
      </button>
    </div>
  );
}

describe('useTapGuard', () => {
  it('lets one tap through until what it opened closes, across the controls that share it', async () => {
    let opened = deferred();
    // Reads `opened` at call time, so a deferred assigned later serves the next tap.
    const open = vi.fn(() => opened.promise);
    render(<Openers open={open} />);
    const sheet = screen.getByRole('button', { name: 'Sheet' });
    // Two taps in the same frame: the second comes before any re-render.
    fireEvent.click(sheet);
    fireEvent.click(sheet);
    fireEvent.click(screen.getByRole('button', { name: 'Page' }));
    expect(open).toHaveBeenCalledTimes(1);
    expect(sheet.parentElement).toHaveAttribute('data-busy', 'true');

    // The guard frees itself in a promise callback; the async act lets that and the re-render
    // finish first.
    await act(async () => opened.resolve());
    expect(sheet.parentElement).toHaveAttribute('data-busy', 'false');
    opened = deferred();
    fireEvent.click(screen.getByRole('button', { name: 'Page' }));
    expect(open).toHaveBeenLastCalledWith('page');
    expect(open).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('chunk failed'))],
    [
      'throws',
      () => {
        // Thrown before any promise exists, so this reaches the guard's try/catch, not its promise
        // chain.
        throw new Error('no route');
      },
    ],
    ['gives nothing', () => undefined],
  ])('ends when opening %s, so the control is not left dead', async (_, failing) => {
    const log = vi.spyOn(AppLog, 'write').mockImplementation(() => undefined);
    const open = vi.fn(failing);
    render(<Openers open={open} />);
    const sheet = screen.getByRole('button', { name: 'Sheet' });
    await act(async () => {
      fireEvent.click(sheet);
      await Promise.resolve();
    });
    await act(async () => fireEvent.click(sheet));
    // A guard still held would swallow the second tap and leave the count at 1.
    expect(open).toHaveBeenCalledTimes(2);
    log.mockRestore();
  });
});
