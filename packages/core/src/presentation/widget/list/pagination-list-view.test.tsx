/*
 * Checks how the paged list behaves over its whole life: first load, empty result, further pages,
 * failures with their retry rows, and pull to refresh. The list is driven from outside through its
 * props, so each test plays the parent by re-rendering with a new page or loading flag. Scrolling
 * is replaced by a fake observer that reports the end row as visible on demand. After triggering a
 * load, a test must flush pending promises before it counts calls or looks for rows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PaginationEntity } from '../../../domain/entities/pagination-entity.ts';
import { PaginationListView, type PaginationListViewProps } from './pagination-list-view.tsx';

/** An IntersectionObserver the test drives: `show()` brings every observed element into view. */
class FakeObserver {
  /**
   * The list creates its observers itself, so each instance registers here for the test to reach
   * it.
   */
  static all: FakeObserver[] = [];
  readonly targets = new Set<Element>();
  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeObserver.all.push(this);
  }
  observe(el: Element) {
    this.targets.add(el);
  }
  unobserve(el: Element) {
    this.targets.delete(el);
  }
  disconnect() {
    this.targets.clear();
  }
  /**
   * Passes entries with just `target` and `isIntersecting`, and skips observers that watch
   * nothing. The targets are copied into an array first, so a callback may observe or unobserve
   * elements without disturbing the loop.
   */
  static show() {
    for (const o of FakeObserver.all) {
      const entries = [...o.targets].map((target) => ({ target, isIntersecting: true }));
      if (entries.length) o.callback(entries as IntersectionObserverEntry[], o as never);
    }
  }
}

// The stub has to be in place before a test renders, and the list is emptied so that observers of
// an earlier test are not fired again.
beforeEach(() => {
  FakeObserver.all = [];
  vi.stubGlobal('IntersectionObserver', FakeObserver);
});
afterEach(() => vi.unstubAllGlobals());

const names = (n: number, from = 0) => Array.from({ length: n }, (_, i) => `row ${from + i}`);
/**
 * The second argument is the newest slice of the rows: `pageOf(names(6), 1, 6)` holds rows 0 to 5
 * and passes rows 3 to 5 as the latest page.
 */
const pageOf = (data: string[], index: number, total: number, pageSize = 3) =>
  new PaginationEntity(data, data.slice(-pageSize), index, total, pageSize);

/**
 * Defaults describe an idle list with no rows; `over` is spread last, so a test names only what
 * differs.
 */
function props(over: Partial<PaginationListViewProps<string>>): PaginationListViewProps<string> {
  return {
    page: pageOf([], 0, 0),
    isLoading: false,
    sampleItem: 'sample',
    // Writes both the item and its index into the text, so `sample#2` proves which item was built
    // and at which position.
    itemBuilder: (item, i) => <p data-testid="row">{`${item}#${i}`}</p>,
    ...over,
  };
}

/**
 * An empty async `act` lets settled promises run their callbacks and React apply the resulting
 * updates.
 */
const flush = () => act(async () => {});

describe('PaginationListView', () => {
  it('draws the sample rows under the shimmer on the first load, then the empty view', () => {
    const view = render(
      <PaginationListView
        {...props({ isLoading: true, placeholderCount: 4, emptyView: <p>empty</p> })}
      />,
    );
    expect(screen.getAllByTestId('row').map((r) => r.textContent)).toEqual([
      'sample#0',
      'sample#1',
      'sample#2',
      'sample#3',
    ]);
    expect(view.container.querySelector('.zv-skeleton.is-loading')).not.toBeNull();
    expect(screen.queryByText('empty')).toBeNull();

    view.rerender(<PaginationListView {...props({ emptyView: <p>empty</p> })} />);
    expect(screen.getByText('empty')).toBeInTheDocument();
    expect(screen.queryByTestId('row')).toBeNull();

    // Without an `emptyView` the end row is still present, but has nothing in it.
    view.rerender(<PaginationListView {...props({})} />);
    expect(screen.queryByTestId('row')).toBeNull();
    expect(screen.getByTestId('paged-list-end')).toBeEmptyDOMElement();
  });

  it('asks for the next page once when the end comes into view, showing the dots meanwhile', async () => {
    // Each call to `onLoadMore` puts its own resolver here, so the request stays pending until the
    // test calls `answer()`.
    let answer = () => {};
    const onLoadMore = vi.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    const first = pageOf(names(3), 0, 6);
    const view = render(<PaginationListView {...props({ page: first, onLoadMore })} />);
    act(() => FakeObserver.show());
    // The second sighting comes while the first request is still pending and must not start
    // another.
    act(() => FakeObserver.show());
    await flush();
    expect(onLoadMore).toHaveBeenCalledTimes(1);

    view.rerender(<PaginationListView {...props({ page: first, onLoadMore, isLoading: true })} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    act(() => FakeObserver.show());
    await flush();
    expect(onLoadMore).toHaveBeenCalledTimes(1);

    // Six rows of a total of six: the new page arrives before the promise resolves, so the load
    // ends with more rows than it began with.
    const all = pageOf(names(6), 1, 6);
    view.rerender(<PaginationListView {...props({ page: all, onLoadMore })} />);
    answer();
    act(() => FakeObserver.show());
    await flush();
    expect(screen.getAllByTestId('row')).toHaveLength(6);
    // Everything is loaded: the end row stays empty and nothing more is asked.
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('paged-list-end')).toBeEmptyDOMElement();
  });

  it('does not ask again after a failed page until the retry row is tapped', async () => {
    const first = pageOf(names(3), 0, 6);
    // `onLoadMore` needs the view that `render` returns later. The holder is read only when a load
    // starts, and that waits for `show()`, after the view has been stored.
    const shown: { view?: ReturnType<typeof render> } = {};
    // Failure is played without a rejection: loading goes on and off again while the page object
    // stays the same.
    const onLoadMore = vi.fn(async () => {
      shown.view!.rerender(
        <PaginationListView {...props({ page: first, onLoadMore, isLoading: true })} />,
      );
      await Promise.resolve();
      // The request failed: the page stays as it was.
      shown.view!.rerender(<PaginationListView {...props({ page: first, onLoadMore })} />);
    });
    shown.view = render(<PaginationListView {...props({ page: first, onLoadMore })} />);
    act(() => FakeObserver.show());
    await flush();
    await flush();
    // Either language is accepted, so the test does not depend on the current one.
    const retry = screen.getByRole('button', { name: /could not be loaded|بارگذاری نشد/ });
    // Seeing the end again while the retry row is shown must not count as a new request.
    act(() => FakeObserver.show());
    await flush();
    expect(onLoadMore).toHaveBeenCalledTimes(1);

    fireEvent.click(retry);
    await flush();
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  // What the driver sees once each kind of load has ended: a failure is never the empty view.
  it.each([
    {
      name: 'an empty first page',
      // Each `run` returns its view, because the shared checks below search its container.
      run: async () => render(<PaginationListView {...props({ emptyView: <p>empty</p> })} />),
      rows: [] as string[],
      skeleton: false,
      empty: true,
      retry: null as RegExp | null,
    },
    {
      name: 'a failed first page',
      // The sample rows stay under the shimmer beside the retry row, so a failure cannot be
      // mistaken for an empty list.
      run: async () =>
        render(
          <PaginationListView
            {...props({
              emptyView: <p>empty</p>,
              placeholderCount: 2,
              firstPageFailed: true,
              onRetry: () => {},
            })}
          />,
        ),
      rows: ['sample#0', 'sample#1'],
      skeleton: true,
      empty: false,
      retry: /list could not be loaded|فهرست بارگذاری نشد/,
    },
    {
      name: 'a failed later page',
      run: async () => {
        const first = pageOf(names(2), 0, 4);
        const shown: { view?: ReturnType<typeof render> } = {};
        const onLoadMore = async () => {
          // Only `isLoading` differs between the two renders; two of four rows before and after is
          // what marks the load as failed.
          const again = (isLoading: boolean) => (
            <PaginationListView
              {...props({ page: first, onLoadMore, isLoading, emptyView: <p>empty</p> })}
            />
          );
          shown.view!.rerender(again(true));
          await Promise.resolve();
          shown.view!.rerender(again(false));
        };
        shown.view = render(
          <PaginationListView {...props({ page: first, onLoadMore, emptyView: <p>empty</p> })} />,
        );
        act(() => FakeObserver.show());
        await flush();
        await flush();
        return shown.view;
      },
      rows: ['row 0#0', 'row 1#1'],
      skeleton: false,
      empty: false,
      retry: /next page could not be loaded|ادامه فهرست بارگذاری نشد/,
    },
  ])('after $name', async ({ run, rows, skeleton, empty, retry }) => {
    const view = await run();
    expect(screen.queryAllByTestId('row').map((r) => r.textContent)).toEqual(rows);
    expect(view.container.querySelector('.zv-skeleton.is-loading') !== null).toBe(skeleton);
    expect(screen.queryByText('empty') !== null).toBe(empty);
    const buttons = screen.queryAllByRole('button');
    // Comparing the whole array also proves that there is exactly one button; a null `retry`
    // demands none.
    if (retry) expect(buttons.map((b) => b.textContent)).toEqual([expect.stringMatching(retry)]);
    else expect(buttons).toEqual([]);
  });

  it('asks for a failed first page again from its retry row, which hides while it loads', () => {
    const onRetry = vi.fn();
    // `props` supplies an empty, idle page, so the failure flag alone brings up the retry row.
    const failed = { firstPageFailed: true, onRetry, emptyView: <p>empty</p> };
    const view = render(<PaginationListView {...props(failed)} />);
    fireEvent.click(screen.getByTestId('paged-list-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);

    view.rerender(<PaginationListView {...props({ ...failed, isLoading: true })} />);
    expect(screen.queryByTestId('paged-list-retry')).toBeNull();
    expect(view.container.querySelector('.zv-skeleton.is-loading')).not.toBeNull();

    // The retry brought rows: the flag of an old failure no longer matters.
    const page = pageOf(names(2), 0, 2);
    // The failure flag is still set here; two rows of a total of two must outweigh it.
    view.rerender(<PaginationListView {...props({ ...failed, page })} />);
    expect(screen.getAllByTestId('row')).toHaveLength(2);
    expect(screen.queryByTestId('paged-list-retry')).toBeNull();
    expect(view.container.querySelector('.zv-skeleton.is-loading')).toBeNull();
  });

  it('offers pull to refresh only with a refresh handler', () => {
    const page = pageOf(names(2), 0, 2);
    const view = render(<PaginationListView {...props({ page })} />);
    // The refresher is found by its tag name, so its absence shows that it is not rendered at all,
    // rather than merely disabled.
    expect(view.container.querySelector('ion-refresher')).toBeNull();
    view.rerender(<PaginationListView {...props({ page, onRefresh: async () => {} })} />);
    expect(view.container.querySelector('ion-refresher')).not.toBeNull();
  });
});
