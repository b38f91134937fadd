import type { ReactNode } from 'react';
import { IonRefresher, IonRefresherContent } from '@zolvan/core/presentation/widget/list/refresher';
import { CustomSkeletonView } from '@zolvan/core/packages/skeleton/custom-skeleton-view';
import { ch } from '@zolvan/core/presentation/widget/kit/kit-units';

/** Placeholder rows shown under the skeleton while a page is generated. */
const PLACEHOLDER_ROWS = 10;

/**
 * A history list: placeholder rows under the skeleton while loading, the empty view when the page
 * is empty, pull to refresh.
 */
export function HistoryList<T>({
  items,
  loading,
  placeholder,
  renderItem,
  empty,
  onRefresh,
}: {
  items: readonly T[];
  loading: boolean;
  placeholder: T;
  renderItem: (item: T, index: number) => ReactNode;
  empty: ReactNode;
  onRefresh: () => Promise<void>;
}) {
  const shown = loading && items.length === 0 ? Array(PLACEHOLDER_ROWS).fill(placeholder) : items;
  return (
    <>
      <IonRefresher
        slot="fixed"
        onIonRefresh={(e) => void onRefresh().finally(() => e.detail.complete())}
      >
        <IonRefresherContent />
      </IonRefresher>
      {!loading && items.length === 0 ? (
        <div className="zv-history-empty">{empty}</div>
      ) : (
        <CustomSkeletonView loading={loading}>
          <div className="zv-history-list" style={{ paddingBottom: ch(24) }}>
            {shown.map((item, i) => (
              <div key={i}>{renderItem(item as T, i)}</div>
            ))}
          </div>
        </CustomSkeletonView>
      )}
    </>
  );
}
