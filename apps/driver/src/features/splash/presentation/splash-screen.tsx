/*
 * Draws the splash and shows the version as soon as the controller has read it; until then
 * appVersion is an empty string and only the word before it appears. The screen starts no checks
 * and does no navigation, as both belong to SplashController. The spinner's ring has radius 8.75
 * and stroke 2.5, so its outer edge is at 8.75 + 1.25 = 10 and just fits the 20-unit viewBox. With
 * pathLength 100, the dash pattern "28 72" paints 28% of the circle as one arc.
 */
import type { ReactNode } from 'react';
import { tr } from '@zolvan/core/app/localization/translate';
import { overlayLightStatusBar, useStatusBarStyle } from '@zolvan/core/app/theme/status-bar-style';
import { BaseScreen, defineScreen } from '@zolvan/core/presentation/screen/base-screen';
import { ZolvanLogo, ZolvanLogoType } from '@zolvan/core/presentation/widget/display/zolvan-logo';
import { ch, cr, cw } from '@zolvan/core/presentation/widget/kit/kit-units';
import { SplashController } from './splash-controller.ts';
import './splash.css';

/** A line of text of the splash, `gap` design units below what is above it. */
function SplashLabel({ gap, children }: { gap: number; children: ReactNode }) {
  // dir="auto" takes the direction from the label's own text, so a translated label reads
  // correctly in either script. The version sits in a left-to-right bdi, which keeps its dotted
  // numbers in order inside a right-to-left line.
  return (
    <span className="splash__label zv-text-label-medium" style={{ marginTop: ch(gap) }} dir="auto">
      {children}
    </span>
  );
}

/** The bar is see-through over the gradient, with light icons, while the splash shows. */
function SplashStatusBar() {
  // A component that renders nothing, so the style is tied to this element being mounted within
  // the splash.
  useStatusBarStyle(overlayLightStatusBar);
  return null;
}

/** The first screen of every start, while the start-up checks run; nothing on it is interactive. */
export const SplashScreen = defineScreen(SplashController, ({ controller }) => (
  <BaseScreen hasSafeArea={false} bodyScrolls={false} className="splash-screen">
    <SplashStatusBar />
    <div className="splash" data-screen="splash">
      <div className="splash__upper">
        <ZolvanLogo size={cw(120)} color="#ffffff" className="splash__logo" />
        <ZolvanLogoType size={ch(30)} color="#ffffff" className="splash__logo-type" />
        <SplashLabel gap={10}>{tr('Driver')}</SplashLabel>
      </div>
      <div className="splash__lower" style={{ paddingBottom: ch(32) }}>
        <div className="splash__progress" style={{ width: cw(64), height: cw(64) }}>
          <svg
            className="splash__spinner"
            viewBox="0 0 20 20"
            style={{ width: cr(20), height: cr(20) }}
            role="progressbar"
            aria-label={tr('Loading')}
          >
            <circle cx="10" cy="10" r="8.75" fill="none" stroke="#ffffff" strokeWidth="2.5" />
            <circle
              className="splash__spinner-arc"
              cx="10"
              cy="10"
              r="8.75"
              fill="none"
              stroke="var(--zv-primary-8)"
              strokeWidth="2.5"
              strokeLinecap="round"
              pathLength="100"
              strokeDasharray="28 72"
            />
          </svg>
        </div>
        <SplashLabel gap={20}>{tr('Zolvan Company')}</SplashLabel>
        <SplashLabel gap={10}>
          {tr('Version')}{' '}
          <bdi dir="ltr" data-testid="splash-version">
            {controller.appVersion.get()}
          </bdi>
        </SplashLabel>
      </div>
    </div>
  </BaseScreen>
));
