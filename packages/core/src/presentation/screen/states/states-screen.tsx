import { usePageBackGuard } from '../../../app/routing/back-button.ts';
import { RedirectToStart } from '../../../app/routing/route-page.tsx';
import { StatesController } from '../../logic/states-controller.ts';
import { BottomPanel } from '../../widget/bottom-sheet/bottom-panel.tsx';
import { CustomContainedButton } from '../../widget/button/custom-contained-button.tsx';
import { cw } from '../../widget/kit/kit-units.ts';
import { BaseScreen, defineScreen } from '../base-screen.tsx';
import { StateScreenType } from './state-screen-type.ts';
import { StateIcon } from './states-icons.tsx';
import './states-screen.css';

export interface StatesScreenProps {
  stateType: string;
  args: Record<string, unknown>;
}

const refuseBack = () => {};

const StatesPage = defineScreen(
  StatesController,
  ({ controller, stateType, args }: StatesScreenProps & { controller: StatesController }) => {
    // Given on every build, and again at each tap, so the button always acts for this page.
    controller.setArguments(stateType, args);
    const type = controller.stateType;
    usePageBackGuard(refuseBack, !type.allowsBack);
    const onPressed = () => {
      controller.setArguments(stateType, args);
      void controller.onPrimaryBtnPressed();
    };
    return (
      <BaseScreen
        className="zv-states"
        bottomNavigationBar={
          <BottomPanel>
            <CustomContainedButton
              title={controller.primaryBtnTitle}
              onTap={onPressed}
              isLoading={controller.isLoading.get()}
              fullWidth
            />
          </BottomPanel>
        }
      >
        <div className="zv-states__body" data-state-type={type.name}>
          <StateIcon name={type.iconName} size={cw(64)} />
          <h1 className="zv-states__title zv-text-title-large" dir="auto">
            {controller.title}
          </h1>
          <p className="zv-states__description zv-text-body-large" dir="auto">
            {controller.description}
          </p>
        </div>
      </BaseScreen>
    );
  },
);

/** A full page that stands in for the app while a condition blocks it. */
export function StatesScreen(props: StatesScreenProps) {
  // A type that names no state cannot be built: the app starts over, as for any such page.
  if (!StateScreenType.byName(props.stateType)) return <RedirectToStart />;
  return <StatesPage {...props} />;
}
