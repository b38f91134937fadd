import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { ScreenScale } from '../../../packages/scaling/screen-scale.ts';
import { w } from '../../../packages/scaling/size-extension.ts';
import './onboarding-widget.css';

export interface OnboardingWidgetProps {
  /** The picture: an image address, or a drawing of its own. */
  image: string | ReactNode;
  title: string;
  description: string;
}

/** The edge of an onboarding picture: the screen width less 32, or half the height if smaller. */
export function onboardingImageSize(): number {
  const { width, height } = ScreenScale.size;
  return Math.min(width - w(32), height / 2);
}

/** One page of the onboarding: its picture, title and text. */
export const OnboardingWidget = observer(function OnboardingWidget({
  image,
  title,
  description,
}: OnboardingWidgetProps) {
  const size = onboardingImageSize();
  return (
    <div className="zv-onboarding-page">
      <div className="zv-onboarding-page__image" style={{ width: size, height: size }}>
        {typeof image === 'string' ? <img src={image} alt="" width={size} height={size} /> : image}
      </div>
      <h2 className="zv-onboarding-page__title zv-text-headline-small" dir="auto">
        {title}
      </h2>
      <p className="zv-onboarding-page__text zv-text-body-small" dir="auto">
        {description}
      </p>
    </div>
  );
});
