/*
 * Draws a single notification from the entity its controller holds, without loading anything
 * itself. The date text comes from receivedDateText, and a tap on the footer button goes back to
 * the controller's runAction.
 */
import './notifications.css';
import { tr } from '@zolvan/core/app/localization/translate';
import { textStyleClass } from '@zolvan/core/app/theme/text-theme';
import { BaseScreen, defineScreen } from '@zolvan/core/presentation/screen/base-screen';
import { BottomPanel } from '@zolvan/core/presentation/widget/bottom-sheet/bottom-panel';
import { CustomContainedButton } from '@zolvan/core/presentation/widget/button/custom-contained-button';
import {
  NotificationDetailController,
  receivedDateText,
} from '../controllers/notification-detail-controller.ts';

/** One notification: when it arrived, its title and message, and its action's button. */
export const NotificationDetailScreen = defineScreen(
  NotificationDetailController,
  ({ controller }) => {
    // Read once from a readonly field, so the page keeps showing the entity it was opened with;
    // sending the read call does not alter it.
    const { title, message, created, action } = controller.notification;
    // Without an action the footer is undefined and the screen gets no bottom bar, rather than an
    // empty panel.
    const footer = action ? (
      <BottomPanel>
        {CustomContainedButton.primary(action.title, () => controller.runAction(), {
          fullWidth: true,
        })}
      </BottomPanel>
    ) : undefined;
    // The date is set left to right so that a value such as "1404/06/21 . 10:15" keeps its order
    // inside right-to-left text.
    return (
      <BaseScreen appbarTitle={tr('Notification')} bottomNavigationBar={footer}>
        <div className="notification-detail" data-testid="notification-detail">
          <div className="notification-detail__date">
            <span className={textStyleClass('bodyMedium')}>{tr('Date Received')}</span>
            <span
              className={`notification-detail__date-value ${textStyleClass('labelMedium')}`}
              dir="ltr"
              data-testid="notification-received"
            >
              {receivedDateText(created)}
            </span>
          </div>
          <h1 className={`notification-detail__title ${textStyleClass('titleLarge')}`}>{title}</h1>
          <p className={`notification-detail__message ${textStyleClass('bodyMedium')}`}>
            {message}
          </p>
        </div>
      </BaseScreen>
    );
  },
);
