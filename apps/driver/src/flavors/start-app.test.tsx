/*
 * Makes start-up fail through the injected init function and checks the returned result, the
 * visible error page and the console line.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { startApp } from './start-app.tsx';

afterEach(() => {
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

it('shows a plain error page, not an empty window, when start-up fails', async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const container = document.body.appendChild(document.createElement('div'));
  let result: string | undefined;
  // The async act waits for startApp and flushes the root's render, so the heading is in the DOM
  // afterwards.
  await act(async () => {
    result = await startApp(container, () => Promise.reject(new Error('no key')));
  });
  expect(result).toBe('failed');
  expect(screen.getByRole('heading', { name: 'اجرای اپلیکیشن ممکن نشد' })).toBeVisible();
  expect(console.error).toHaveBeenCalledWith('Start-up failed: Error: no key');
});
