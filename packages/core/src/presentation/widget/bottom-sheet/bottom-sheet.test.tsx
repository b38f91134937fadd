/*
 * Exercises the bottom sheet end to end: a sheet is opened through `CustomBottomSheet.show`, drawn
 * by the outlet next to a fake page, then closed by button, back, backdrop or loss of its page,
 * while the promise from `show` is checked for its result. The presenter is one object shared by
 * the tests, so they close what is left after each run. A page with its outlet must be rendered
 * before a sheet is opened.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RoutingState } from '../../../app/routing/routing-state';
import { CustomContainedButton } from '../button/custom-contained-button';
import { useBottomSheet } from './bottom-sheet-context';
import { BottomSheetOutlet } from './bottom-sheet-outlet';
import { bottomSheetPresenter } from './bottom-sheet-presenter';
import { CustomBottomSheet } from './custom-bottom-sheet';

/**
 * Does what Ionic does on the hardware back button: runs the highest registered handler, whose
 * `next` runs the next one. Answers whether back reached the app's own handler at the bottom.
 */
function pressBack(): boolean {
  const handlers: { priority: number; handler: (next: () => void) => void }[] = [];
  let reachedApp = false;
  // Stands for the app's own handler. It never calls `next`, so the chain ends here, and any
  // handler of higher priority that keeps back to itself leaves `reachedApp` false.
  handlers.push({ priority: 1, handler: () => (reachedApp = true) });
  // Dispatch is synchronous: listeners have registered their handlers by the time the queue is
  // built below.
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: {
        register: (priority: number, handler: (next: () => void) => void) =>
          handlers.push({ priority, handler }),
      },
    }),
  );
  const queue = [...handlers].sort((a, b) => b.priority - a.priority);
  // `shift` removes a handler before running it, so none runs twice. With priorities 1 and 100,
  // 100 runs first and 1 only if 100 calls `next`.
  const runNext = () => queue.shift()?.handler(runNext);
  act(() => runNext());
  return reachedApp;
}

/**
 * The outlet sits outside the `ion-page` element, so `shown={false}` removes the page while the
 * outlet stays mounted.
 */
function Page({ shown = true }: { shown?: boolean }) {
  return (
    <div>
      {shown ? (
        <div className="ion-page" data-testid="page">
          <p>page content</p>
        </div>
      ) : null}
      <BottomSheetOutlet />
    </div>
  );
}

function AnswerSheet() {
  const sheet = useBottomSheet();
  return (
    <CustomBottomSheet
      title="Delete school"
      description="Are you sure?"
      primaryAction={CustomContainedButton.primary('Yes', () => sheet?.close('yes'))}
      showClose
    />
  );
}

const open = (options?: Parameters<typeof CustomBottomSheet.show>[1]) => {
  // The `!` holds because `act` runs its callback synchronously, so the promise is assigned before
  // the return.
  let result!: Promise<unknown>;
  act(() => {
    result = CustomBottomSheet.show(<AnswerSheet />, options);
  });
  return result;
};

describe('CustomBottomSheet', () => {
  afterEach(() => act(() => bottomSheetPresenter.closeAll()));

  it('opens inside the page on top as a labelled modal dialog and resolves with its result once', async () => {
    render(<Page />);
    const result = open();
    const dialog = screen.getByRole('dialog', { name: 'Delete school' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    expect(screen.getByTestId('page')).toContainElement(dialog);
    expect(dialog).toHaveFocus();
    expect(RoutingState.bottomSheetOpen).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: 'Yes' }));
    expect(RoutingState.bottomSheetOpen).toBe(false);
    // A close after the sheet has already closed must not replace the first result, so the promise
    // still gives "yes".
    act(() => bottomSheetPresenter.closeTop('late'));
    await expect(result).resolves.toBe('yes');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('closes on back, on the backdrop once it has risen, and on its close button, with no result', async () => {
    render(<Page />);
    const byBack = open();
    expect(pressBack()).toBe(false);
    await expect(byBack).resolves.toBeUndefined();

    // A backdrop tap while the sheet still rises is the second tap of the one that opened it.
    let now = 1_000;
    const clock = vi.spyOn(performance, 'now').mockImplementation(() => now);
    const byBackdrop = open();
    // The clock now reads 1,100, 100 ms after opening: too early, so the tap is ignored. At 1,500,
    // 500 ms after opening, the same tap closes the sheet.
    now += 100;
    // The last backdrop is the newest sheet's; one closed just before may still be in the
    // document.
    fireEvent.click(screen.getAllByTestId('sheet-backdrop').at(-1)!);
    expect(bottomSheetPresenter.isOpen).toBe(true);
    now += 400;
    fireEvent.click(screen.getAllByTestId('sheet-backdrop').at(-1)!);
    await expect(byBackdrop).resolves.toBeUndefined();
    clock.mockRestore();

    const byClose = open();
    await userEvent.click(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    await expect(byClose).resolves.toBeUndefined();
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(pressBack()).toBe(true);
  });

  it('a blocking sheet swallows back and ignores backdrop and Escape; its buttons close it', async () => {
    render(<Page />);
    const result = open({ isDismissible: false });
    // False although the sheet stays open: back is consumed, not passed on to the app.
    expect(pressBack()).toBe(false);
    fireEvent.click(screen.getByTestId('sheet-backdrop'));
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Yes' }));
    await expect(result).resolves.toBe('yes');
  });

  it('leaves back to the page pushed above it, and gives undefined when its page goes away', async () => {
    const { rerender } = render(<Page />);
    const page = screen.getByTestId('page');
    const result = open();
    // Hiding the page only suspends the sheet: its promise stays pending, and the sheet counts as
    // open again once the class is removed. The awaited `act` lets reactions to the class change
    // run before the checks.
    await act(async () => page.classList.add('ion-page-hidden'));
    expect(bottomSheetPresenter.isOpen).toBe(false);
    expect(pressBack()).toBe(true);
    expect(document.body).not.toHaveClass('zv-sheet-open');
    await act(async () => page.classList.remove('ion-page-hidden'));
    expect(bottomSheetPresenter.isOpen).toBe(true);
    expect(document.body).toHaveClass('zv-sheet-open');
    await act(async () => rerender(<Page shown={false} />));
    await expect(result).resolves.toBeUndefined();
  });

  it('lays out the close button below the primary action, with the caller’s close text', () => {
    // Rendered without outlet or presenter, since only the layout matters here; roles are returned
    // in document order, which gives top to bottom.
    render(
      <CustomBottomSheet
        primaryAction={CustomContainedButton.primary('Save', () => {})}
        showClose
        closeText="Cancel"
      />,
    );
    const buttons = screen.getAllByRole('button').map((b) => b.textContent);
    expect(buttons).toEqual(['Save', 'Cancel']);
  });
});
