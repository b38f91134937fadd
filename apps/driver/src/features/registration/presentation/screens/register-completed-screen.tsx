/*
 * Greets the newly registered driver and offers one button, which asks the controller to load the
 * user's profile. The outer component obtains the controller and passes it with the props to an
 * observer body, where the loading state is read.
 */
import { tr } from '@zolvan/core/app/localization/translate';
import { BaseScreen, useController } from '@zolvan/core/presentation/screen/base-screen';
import { StateIcon } from '@zolvan/core/presentation/screen/states/states-icons';
import { BottomPanel } from '@zolvan/core/presentation/widget/bottom-sheet/bottom-panel';
import { CustomContainedButton } from '@zolvan/core/presentation/widget/button/custom-contained-button';
import { ch, cw } from '@zolvan/core/presentation/widget/kit/kit-units';
import { observer } from 'mobx-react-lite';
import { RegisterCompletedController } from '@driver/features/registration/presentation/controllers/register-completed-controller';
import './registration.css';

export interface RegisterCompletedScreenProps {
  /** First and last name of the new driver, when the registration gave them. */
  userFullname?: string;
}

/**
 * Wrapped in observer so that reading isLoading during render redraws the button when that value
 * changes.
 */
const Body = observer(function Body({
  controller,
  userFullname,
}: RegisterCompletedScreenProps & { controller: RegisterCompletedController }) {
  // The fallback covers undefined and null but not an empty string: with no name given the
  // greeting uses the translated word for user, while '' is kept as it is.
  const name = userFullname ?? tr('user');
  return (
    <BaseScreen
      onAppbarBackPressed={null}
      className="reg-screen"
      bottomNavigationBar={
        <BottomPanel>
          {CustomContainedButton.primary(
            tr('StartButton'),
            () => void controller.doGetUserProfileInfo(),
            { isLoading: controller.isLoading.get() },
          )}
        </BottomPanel>
      }
    >
      <div
        className="reg-completed"
        data-screen="register-completed"
        style={{ paddingInline: cw(36) }}
      >
        <StateIcon name="circle-green-check.svg" size={cw(64)} />
        <h1 className="zv-text-title-large" style={{ margin: 0, marginTop: ch(16) }}>
          {tr('Success Register')}
        </h1>
        <p className="zv-text-body-large" style={{ margin: 0, marginTop: ch(12) }}>
          {tr(
            'Dear @name, your registration process was successfully completed. Welcome to the Zolvan family',
            { name },
          )}
        </p>
      </div>
    </BaseScreen>
  );
});

/** The end of the registration: the greeting and the button to the home tab. */
export function RegisterCompletedScreen(props: RegisterCompletedScreenProps) {
  // Fetched here and not in Body, so Body receives a ready controller and stays a plain function
  // of its props.
  const controller = useController(RegisterCompletedController);
  return <Body {...props} controller={controller} />;
}
