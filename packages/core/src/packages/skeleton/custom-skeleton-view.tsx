import type { CSSProperties, ReactNode } from 'react';
import './custom-skeleton.css';

export interface CustomSkeletonViewProps {
  loading: boolean;
  children: ReactNode;
  className?: string;
}

/**
 * A shimmer over its child while loading: text and images become grey blocks, and the sample
 * data underneath can be neither read nor tapped. Not loading, the child shows unchanged.
 */
export function CustomSkeletonView({ loading, children, className }: CustomSkeletonViewProps) {
  return (
    <div
      className={['zv-skeleton', loading ? 'is-loading' : '', className].filter(Boolean).join(' ')}
      aria-busy={loading || undefined}
      inert={loading || undefined}
    >
      {children}
    </div>
  );
}

/** `widget` under a skeleton that is active only while `loading`. */
CustomSkeletonView.skeletonWidget = (widget: ReactNode, loading: boolean) => (
  <CustomSkeletonView loading={loading}>{widget}</CustomSkeletonView>
);

interface MarkerProps {
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
}

function Leaf({ children, className, style }: MarkerProps) {
  return (
    <span className={['zv-skel-leaf', className].filter(Boolean).join(' ')} style={style}>
      {children}
    </span>
  );
}

function Ignore({ children }: MarkerProps) {
  return <span className="zv-skel-ignore">{children}</span>;
}

/** Markers that tell an active skeleton how to draw a part. */
export const CustomSkeleton = {
  /** Drawn as one single block. */
  Leaf,
  /** Drawn as it is. */
  Ignore,
  leaf: (widget: ReactNode) => <Leaf>{widget}</Leaf>,
  ignore: (widget: ReactNode) => <Ignore>{widget}</Ignore>,
};
