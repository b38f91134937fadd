/*
 * Draws the page that presents the radar service: a picture with a headline, and a bottom panel
 * with a start button and a link to more details. It is bound to the same controller class as the
 * intro page but keeps no state of its own and reads none. Both buttons just call the controller,
 * one to record the intro as seen and start, the other to open the landing page.
 */
import { tr } from '@zolvan/core/app/localization/translate';
import { useStatusBarStyle, type StatusBarStyle } from '@zolvan/core/app/theme/status-bar-style';
import { h } from '@zolvan/core/packages/scaling/size-extension';
import { BaseScreen, defineScreen } from '@zolvan/core/presentation/screen/base-screen';
import { BottomPanel } from '@zolvan/core/presentation/widget/bottom-sheet/bottom-panel';
import { CustomContainedButton } from '@zolvan/core/presentation/widget/button/custom-contained-button';
import { CustomTextButton } from '@zolvan/core/presentation/widget/button/custom-text-button';
import { ch, cw } from '@zolvan/core/presentation/widget/kit/kit-units';
import { RadarIntroController } from '../controllers/radar-intro-controller.ts';
import {
  RadarStartBackground,
  RadarStartVector,
  WhiteZolvanLogo,
} from '../widgets/radar-pictures.tsx';
import './radar-intro.css';

/**
 * Defined outside the component so the hook gets the same object on every render and not a new one
 * that looks like a change.
 */
const darkIconsOverPicture: StatusBarStyle = { background: 'transparent', lightIcons: false };

/** The radar praised; "Start" records the intro as seen and returns to its opener. */
export const RadarStartScreen = defineScreen(RadarIntroController, ({ controller }) => {
  useStatusBarStyle(darkIconsOverPicture);
  // The text block is placed absolutely, at the scaled design height of 800 divided by 2.3. Where
  // that scales to 920, the text starts 400 from the top. Its position therefore follows the
  // screen height and does not depend on the logo above it.
  return (
    <BaseScreen
      hasSafeArea={false}
      bodyScrolls={false}
      className="radar-intro-page"
      bottomNavigationBar={
        <BottomPanel>
          <div className="zv-bottom-panel__column">
            {CustomContainedButton.primary(tr('StartButton'), () => {
              // The promise is dropped on purpose: the button handler returns at once, and
              // whatever follows the press is up to the controller.
              void controller.seenAndStartRadar();
            })}
            <div style={{ height: 8 }} />
            {CustomTextButton.primary(tr('More details'), () => controller.launchRadar())}
          </div>
        </BottomPanel>
      }
    >
      <div className="radar-start" data-testid="radar-start">
        <RadarStartBackground />
        <div style={{ top: `calc(-1 * ${ch(24)})` }} className="radar-start__vector">
          <RadarStartVector />
        </div>
        <div className="radar-intro__layer">
          <div style={{ marginTop: ch(32) }}>
            <WhiteZolvanLogo />
          </div>
          <div
            className="radar-start__text"
            style={{ position: 'absolute', top: h(800) / 2.3, insetInline: cw(24) }}
          >
            <div className="zv-text-body-medium">{tr("Zolvan's radar service")}</div>
            <div style={{ height: 16 }} />
            <div className="zv-text-headline-small radar-start__headline">
              {tr(
                'With the Zolvan radar service, the communication between the family and the driver will be even better',
              )}
            </div>
          </div>
        </div>
      </div>
    </BaseScreen>
  );
});
