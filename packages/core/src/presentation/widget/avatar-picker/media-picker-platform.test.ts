/*
 * Drives the hidden file input chooser through a fake clock, so that the grace period between the
 * window regaining focus and the file arriving can be stepped through exactly. Each test starts a
 * pick, finds the input it added to the page, fires the events a browser would, and then checks
 * what the promise settles to.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MediaSource } from './file-result';
import { chooseWithFileInput, FILE_AFTER_FOCUS_MS } from './media-picker-platform';

const chooser = () => document.querySelector<HTMLInputElement>('input[type="file"]')!;

/** The chooser hands over a file: the input holds it, then says "change". */
function handOver(input: HTMLInputElement, file: File | null) {
  // An own property hides the input's built-in file list, which script cannot fill with a plain
  // array.
  Object.defineProperty(input, 'files', { value: file ? [file] : [], configurable: true });
  input.dispatchEvent(new Event('change'));
}

const focusBack = () => window.dispatchEvent(new Event('focus'));

describe('the file input chooser', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // An input left by a failed test would otherwise be the first one the next test finds.
    document.querySelectorAll('input[type="file"]').forEach((i) => i.remove());
  });

  it('takes a file whose change comes after the focus is back', async () => {
    const picked = chooseWithFileInput(MediaSource.files);
    focusBack();
    await vi.advanceTimersByTimeAsync(FILE_AFTER_FOCUS_MS / 2);
    handOver(chooser(), new File([new Uint8Array([1, 2, 3])], 'face.png', { type: 'image/png' }));
    await vi.advanceTimersByTimeAsync(FILE_AFTER_FOCUS_MS);
    vi.useRealTimers();
    const file = await picked;
    expect(file?.name).toBe('face.png');
    expect(Array.from(file!.bytes)).toEqual([1, 2, 3]);
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it.each([
    ['the focus comes back and no file follows (no cancel event)', () => focusBack()],
    ['the input says cancel', () => chooser().dispatchEvent(new Event('cancel'))],
    ['the change carries no file', () => handOver(chooser(), null)],
  ])('ends with nothing when %s', async (_, close) => {
    const picked = chooseWithFileInput(MediaSource.gallery);
    // A start value other than null tells a pick still waiting from one that ended with nothing.
    let result: unknown = 'pending';
    void picked.then((r) => (result = r));
    close();
    await vi.advanceTimersByTimeAsync(FILE_AFTER_FOCUS_MS - 100);
    await vi.advanceTimersByTimeAsync(200);
    expect(result).toBeNull();
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('waits for the file while the focus has not come back', async () => {
    const picked = chooseWithFileInput(MediaSource.files);
    let result: unknown = 'pending';
    void picked.then((r) => (result = r));
    await vi.advanceTimersByTimeAsync(FILE_AFTER_FOCUS_MS * 5);
    expect(result).toBe('pending');
    chooser().dispatchEvent(new Event('cancel'));
    // Advancing by zero lets the promise callback run before the result is read.
    await vi.advanceTimersByTimeAsync(0);
    expect(result).toBeNull();
  });
});
