import './list-tiles.css';
import type { RefresherEventDetail } from '@ionic/react';
import { IonRefresher, IonRefresherContent } from './refresher.ts';
import {
  Fragment,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { tr } from '../../../app/localization/translate.ts';
import type { PaginationEntity } from '../../../domain/entities/pagination-entity.ts';
import { CustomSkeletonView } from '../../../packages/skeleton/custom-skeleton-view.tsx';

export interface PaginationListViewProps<T> {
  /** Every row loaded so far (its `data`) and the last page loaded. */
  page: PaginationEntity<T>;
  /** Asks the owner for the next page; a returned promise tells when the ask has ended. */
  onLoadMore?: (() => unknown) | null;
  /** True while the owner loads a page. */
  isLoading: boolean;
  /** A sample record drawn under the shimmer while the first page loads. */
  sampleItem: T;
  placeholderCount?: number;
  itemBuilder: (item: T, index: number) => ReactNode;
  separator?: () => ReactNode;
  /** With it the list offers pull to refresh and waits for it. */
  onRefresh?: (() => Promise<unknown> | unknown) | null;
  /** CSS padding of the list. */
  padding?: string;
  emptyView?: ReactNode;
  /**
   * The first page was asked for and did not come: the sample rows stay under the shimmer with a
   * retry row over them, since a failed list is not an empty one.
   */
  firstPageFailed?: boolean;
  /** Asks for the first page again from the retry row. */
  onRetry?: (() => unknown) | null;
  /** The list scrolls by itself; otherwise the page around it scrolls. */
  scrollable?: boolean;
  /** The list's own element, e.g. for a sliding panel that shares its scroll. */
  listRef?: Ref<HTMLDivElement>;
  className?: string;
}

/** Three dots in a staggered wave: the next page is loading. */
function DotsLoading() {
  return (
    <span className="zv-dots" role="progressbar" aria-label={tr('Loading')}>
      <span />
      <span />
      <span />
    </span>
  );
}

// A scroll may come from the list's own change of height when a page fails; only a scroll
// after this pause counts as the driver asking again.
const scrollGraceMs = 500;

/**
 * A paged list: sample rows under a shimmer while the first page loads, the empty view when
 * there is nothing, and the next page asked for when the end of the list comes into view. A page
 * that fails is not asked for again by itself: a scroll, a pull or a tap on the retry row does.
 * A first page that failed keeps the shimmer, with its own retry row, rather than the empty view.
 */
export function PaginationListView<T>({
  page,
  onLoadMore,
  isLoading,
  sampleItem,
  placeholderCount = 10,
  itemBuilder,
  separator,
  onRefresh,
  padding,
  emptyView,
  firstPageFailed = false,
  onRetry,
  scrollable = false,
  listRef,
  className,
}: PaginationListViewProps<T>) {
  const rows = page.data;
  const endRef = useRef<HTMLDivElement | null>(null);
  const endVisible = useRef(false);
  /** The page index asked for and not yet answered. */
  const asked = useRef<{ index: number; sawLoading: boolean; settled: boolean } | null>(null);
  const [failed, setFailed] = useState<{ index: number; at: number } | null>(null);
  const [settledTick, setSettledTick] = useState(0);

  const latest = useRef({ page, isLoading, onLoadMore, failed });
  latest.current = { page, isLoading, onLoadMore, failed };

  const askNext = useCallback(() => {
    const { page: p, isLoading: loading, onLoadMore: load, failed: f } = latest.current;
    if (!load || loading || f || asked.current || p.data.length === 0 || !p.canLoadMore) return;
    const ask = { index: p.nextIndex, sawLoading: false, settled: false };
    asked.current = ask;
    void Promise.resolve()
      .then(() => load())
      .catch(() => undefined)
      .finally(() => {
        ask.settled = true;
        setSettledTick((n) => n + 1);
      });
  }, []);

  // Decide how an ask ended once the owner is no longer loading.
  useEffect(() => {
    const ask = asked.current;
    if (!ask) {
      // A page that arrived late still counts.
      if (failed && page.data.length > 0 && page.index >= failed.index) setFailed(null);
      return;
    }
    if (isLoading) {
      ask.sawLoading = true;
      return;
    }
    if (!ask.settled && !ask.sawLoading) return;
    asked.current = null;
    const answered = page.data.length === 0 || page.index >= ask.index;
    if (!answered) {
      const failure = { index: ask.index, at: Date.now() };
      latest.current.failed = failure;
      setFailed(failure);
    }
  }, [isLoading, page, settledTick, failed]);

  // The end row in view asks for the next page. Observing again after every change gets a
  // fresh report of whether it is in view (a report kept from before the change may be stale).
  const rowCount = rows.length;
  // A list that never loads more has nothing to watch (an observer is computed on every frame).
  const loadsMore = Boolean(onLoadMore);
  useEffect(() => {
    const el = endRef.current;
    if (!loadsMore || !el || typeof IntersectionObserver === 'undefined') return;
    endVisible.current = false;
    const observer = new IntersectionObserver((entries) => {
      endVisible.current = entries.some((e) => e.isIntersecting);
      if (endVisible.current) askNext();
    });
    observer.observe(el);
    return () => {
      observer.disconnect();
      endVisible.current = false;
    };
  }, [askNext, loadsMore, rowCount, isLoading, failed]);

  const retry = useCallback(() => {
    setFailed(null);
    latest.current.failed = null;
    askNext();
  }, [askNext]);

  // After a failure the driver's own scroll asks again.
  useEffect(() => {
    if (!failed) return;
    const onScroll = () => {
      if (Date.now() - failed.at < scrollGraceMs) return;
      setFailed(null);
      latest.current.failed = null;
      if (endVisible.current) askNext();
    };
    document.addEventListener('scroll', onScroll, { capture: true, passive: true });
    document.addEventListener('wheel', onScroll, { capture: true, passive: true });
    document.addEventListener('touchmove', onScroll, { capture: true, passive: true });
    return () => {
      document.removeEventListener('scroll', onScroll, { capture: true });
      document.removeEventListener('wheel', onScroll, { capture: true });
      document.removeEventListener('touchmove', onScroll, { capture: true });
    };
  }, [failed, askNext]);

  const refresher = onRefresh ? (
    <IonRefresher
      slot="fixed"
      pullFactor={0.5}
      pullMin={64}
      snapbackDuration="1000ms"
      onIonRefresh={async (e: CustomEvent<RefresherEventDetail>) => {
        setFailed(null);
        try {
          await onRefresh();
        } finally {
          e.detail.complete();
        }
      }}
    >
      <IonRefresherContent />
    </IonRefresher>
  ) : null;

  const failedFirst = firstPageFailed && rows.length === 0;
  if (rows.length === 0 && emptyView && !isLoading && !failedFirst) {
    return (
      <>
        {refresher}
        {emptyView}
      </>
    );
  }

  const placeholder = (isLoading || failedFirst) && rows.length === 0;
  const listClass = ['zv-paged-list', scrollable ? 'is-scrollable' : '', className]
    .filter(Boolean)
    .join(' ');

  let endRow: ReactNode = null;
  if (rows.length > 0) {
    if (isLoading) endRow = <DotsLoading />;
    else if (failed && onLoadMore) {
      endRow = (
        <button type="button" className="zv-paged-list__retry zv-text-body-medium" onClick={retry}>
          {tr('The next page could not be loaded. Tap to try again.')}
        </button>
      );
    }
  }

  const body: ReactNode[] = [];
  const count = placeholder ? placeholderCount : rows.length;
  for (let i = 0; i < count; i++) {
    if (i > 0 && separator) body.push(<Fragment key={`s${i}`}>{separator()}</Fragment>);
    body.push(
      <Fragment key={`r${i}`}>{itemBuilder(placeholder ? sampleItem : rows[i], i)}</Fragment>,
    );
  }

  return (
    <>
      {refresher}
      {failedFirst && !isLoading && onRetry && (
        <button
          type="button"
          className="zv-paged-list__retry zv-text-body-medium"
          data-testid="paged-list-retry"
          onClick={() => void onRetry()}
        >
          {tr('The list could not be loaded. Tap to try again.')}
        </button>
      )}
      <CustomSkeletonView
        loading={placeholder}
        className={scrollable ? 'zv-paged-list__frame' : undefined}
      >
        <div
          ref={listRef}
          className={listClass}
          style={{ padding }}
          aria-busy={isLoading || undefined}
        >
          {body}
          {!placeholder && (
            <div ref={endRef} className="zv-paged-list__end" data-testid="paged-list-end">
              {endRow}
            </div>
          )}
        </div>
      </CustomSkeletonView>
    </>
  );
}
