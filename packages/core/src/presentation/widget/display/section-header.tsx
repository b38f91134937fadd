/*
 * Lays out a heading row: the title and its optional trailing node are grouped together, and a
 * small text button follows them. The button's label is translated on each render, and its arrow
 * sits in the direction wrapper so that it follows the reading direction of the page.
 */
import './display-widgets.css';
import type { ReactNode } from 'react';
import { tr } from '../../../app/localization/translate.ts';
import { CustomSkeleton } from '../../../packages/skeleton/custom-skeleton-view.tsx';
import { CustomTextButton } from '../button/custom-text-button.tsx';
import { cw } from '../kit/kit-units.ts';
import { assets } from './asset-drawings.tsx';
import { CustomDirectionWidget } from './direction-icons.tsx';
import { SvgManager } from './svg-manager.tsx';

export interface SectionHeaderProps {
  title: string;
  /** Shown right after the title. */
  trailing?: ReactNode;
  /**
   * Called by the button alone; the title and the trailing node carry no click handler here. It is
   * required, so the button is drawn in every header.
   */
  onShowAll: () => void;
}

/** A section's title with its "Show all" button. */
export function SectionHeader({ title, trailing, onShowAll }: SectionHeaderProps) {
  return (
    <div className="zv-section-header">
      <div className="zv-section-header__title">
        <span className="zv-text-title-small" dir="auto">
          {title}
        </span>
        {trailing}
      </div>
      {CustomSkeleton.leaf(
        CustomTextButton.primary(tr('Show all'), onShowAll, {
          fullWidth: false,
          size: 'xSmall',
          endIcon: (
            <CustomDirectionWidget
              svg={<SvgManager path={assets.arrowForward} width={cw(16)} height={cw(16)} />}
            />
          ),
        }),
      )}
    </div>
  );
}
