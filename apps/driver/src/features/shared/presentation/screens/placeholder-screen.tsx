import { useRouteState } from '@zolvan/core/app/routing/route-context';
import { BaseScreen } from '@zolvan/core/presentation/screen/base-screen';

export interface PlaceholderScreenProps {
  /** The app bar's title, already translated; none shows no app bar. */
  title?: string;
  /** A tab's own first page: no back arrow. */
  isTabRoot?: boolean;
}

/**
 * The empty page a route shows until its real screen is built; it keeps the route's frame (app
 * bar, back, transition) so navigation can be used and tested meanwhile.
 */
export function PlaceholderScreen({ title, isTabRoot = false }: PlaceholderScreenProps) {
  const state = useRouteState();
  return (
    <BaseScreen appbarTitle={title ?? null} onAppbarBackPressed={isTabRoot ? null : undefined}>
      <div
        data-testid="placeholder-screen"
        data-route-params={JSON.stringify(state?.pathParameters ?? {})}
      />
    </BaseScreen>
  );
}
