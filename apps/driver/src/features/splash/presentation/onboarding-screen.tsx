import { BaseScreen, defineScreen } from '@zolvan/core/presentation/screen/base-screen';
import { ch } from '@zolvan/core/presentation/widget/kit/kit-units';
import { OnboardingController } from './onboarding-controller.ts';
import { OnboardingPager } from './onboarding-pager.tsx';
import './onboarding.css';

/** The three pages that introduce the app on a first start; they lead to login. */
export const OnboardingScreen = defineScreen(OnboardingController, ({ controller }) => (
  <BaseScreen
    appbarTitle=""
    onAppbarBackPressed={null}
    bodyScrolls={false}
    className="onboarding-screen"
  >
    <div className="onboarding" data-screen="onboarding">
      <OnboardingPager onFinished={() => void controller.seenOnboarding()} />
      <div style={{ height: ch(106), flex: 'none' }} />
    </div>
  </BaseScreen>
));
