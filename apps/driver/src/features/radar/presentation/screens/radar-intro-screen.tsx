/*
 * Draws the radar introduction as layers: a background, then the logo, the slides with their dots
 * and the "Continue" button over it. The page index passes through the controller, so the slider
 * and the dots know nothing of each other: the slider reports an index, setPage receives it, and
 * the dots draw what the controller's page holds. Leaving goes through the controller too, by
 * openStartPage.
 */
import { useCallback } from 'react';
import { tr } from '@zolvan/core/app/localization/translate';
import { overlayLightStatusBar, useStatusBarStyle } from '@zolvan/core/app/theme/status-bar-style';
import { useTapGuard } from '@zolvan/core/presentation/logic/tap-guard';
import { BaseScreen, defineScreen } from '@zolvan/core/presentation/screen/base-screen';
import { CustomContainedButton } from '@zolvan/core/presentation/widget/button/custom-contained-button';
import { ch, cw } from '@zolvan/core/presentation/widget/kit/kit-units';
import { RadarIntroController } from '../controllers/radar-intro-controller.ts';
import { IntroDots, IntroSlider } from '../widgets/intro-slider.tsx';
import { RadarIntroBackground, WhiteZolvanLogo } from '../widgets/radar-pictures.tsx';
import './radar-intro.css';

/** The radar explained by the driver's own everyday problems, then "Continue". */
export const RadarIntroScreen = defineScreen(RadarIntroController, ({ controller }) => {
  useStatusBarStyle(overlayLightStatusBar);
  // IntroSlider memoises its scroll handler on this function, so a stable identity spares it a new
  // handler on each redraw. It runs for every scroll event and again when a mouse drag ends, so
  // the same index can arrive many times in a row.
  const onPage = useCallback((i: number) => controller.setPage(i), [controller]);
  const once = useTapGuard();
  return (
    <BaseScreen hasSafeArea={false} bodyScrolls={false} className="radar-intro-page">
      <div className="radar-intro" data-testid="radar-intro">
        <RadarIntroBackground />
        <div className="radar-intro__layer">
          <div style={{ marginTop: ch(32) }}>
            <WhiteZolvanLogo />
          </div>
          <div className="radar-intro__center">
            <div className="zv-text-body-medium" style={{ color: '#fff' }}>
              {tr('Before Radar')}
            </div>
            <div style={{ height: 16 }} />
            <div style={{ minHeight: ch(110) }}>
              <IntroSlider onPage={onPage} />
            </div>
            <div style={{ height: 78.5 }} />
            <IntroDots page={controller.page.get()} />
          </div>
          <div style={{ paddingInline: cw(24), paddingBottom: ch(32) }}>
            {CustomContainedButton.primary(
              tr('Continue'),
              () => once.run(() => controller.openStartPage()),
              {
                roundCorners: true,
              },
            )}
          </div>
        </div>
      </div>
    </BaseScreen>
  );
});
