import { CustomSkeleton } from '@zolvan/core/packages/skeleton/custom-skeleton-view';
import { SvgManager } from '@zolvan/core/presentation/widget/display/svg-manager';
import { cr } from '@zolvan/core/presentation/widget/kit/kit-units';
import './service-details.css';

/** An icon in a 48-unit circle of the primary colour; one block under a skeleton. */
export function IconCircle({ path }: { path: string }) {
  return (
    <CustomSkeleton.Leaf>
      <span className="zv-icon-circle" style={{ width: cr(48), height: cr(48) }}>
        <SvgManager path={path} color="var(--zv-neutral-0)" width={cr(24)} height={cr(24)} />
      </span>
    </CustomSkeleton.Leaf>
  );
}
