/*
 * Draws the home's three bottom sheets for requests: a company's invitation, the question whether
 * the driver knows radar, and the list of radar requests. They send nothing themselves: progress
 * and requests are read from observables, and the driver's answer leaves through callbacks. The
 * two that read observables are observers; the question reads none and is a plain component.
 */
import type { ComponentType } from 'react';
import type { IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { tr } from '@zolvan/core/app/localization/translate';
import { CustomStyledText } from '@zolvan/core/packages/styled-text/custom-styled-text';
import { CustomBottomSheet } from '@zolvan/core/presentation/widget/bottom-sheet/custom-bottom-sheet';
import { CustomContainedButton } from '@zolvan/core/presentation/widget/button/custom-contained-button';
import { CustomSoftButton } from '@zolvan/core/presentation/widget/button/custom-soft-button';
import { ch } from '@zolvan/core/presentation/widget/kit/kit-units';
import { useTapGuard } from '@zolvan/core/presentation/logic/tap-guard';
import type { RadarRequestEntity } from '@driver/features/radar/domain/entities/radar-request-entity';
import type { RadarRequestsListProps } from '@driver/features/radar/domain/radar-requests-views';
import type { RequestEntity } from '@driver/features/shared/domain/entities/request-entity';
import type { HomeRequestsState } from '../controllers/home-requests-state.ts';
import { CompanyWidget } from './company-widget.tsx';
import './home-requests.css';

export const InvitationSheet = observer(function InvitationSheet({
  controller,
  invitation,
  onAccept,
  onReject,
}: {
  /**
   * Typed as the narrow interface, so whatever holds these observables can drive the sheet and the
   * home controller need not be imported.
   */
  controller: HomeRequestsState;
  invitation: RequestEntity;
  onAccept: () => void;
  onReject: () => void;
}) {
  const accepting = controller.isAcceptLoading.get();
  const rejecting = controller.isRejectLoading.get();
  // Either answer locks both buttons. While accepting, both handlers are null and only Accept
  // shows its loading state, so the driver cannot reject an invitation that is being accepted.
  const busy = accepting || rejecting;
  return (
    <div
      style={{ paddingTop: ch(24) }}
      data-testid="invitation-sheet"
      data-request-id={invitation.requestId}
    >
      <CustomBottomSheet
        content={
          <div className="home-request-sheet">
            <h2 className="zv-text-headline-small home-request-sheet__title">
              {tr('Company invitation')}
            </h2>
            <div style={{ height: 12 }} />
            {CustomStyledText.blacked(
              'var(--zv-grey)',
              { className: 'zv-text-body-medium' },
              tr('<black>@company</black> has invited you to cooperate as a service driver.'),
              {
                textAlign: 'center',
                params: { company: invitation.company.name },
                tagsStyle: { className: 'zv-text-title-small', style: { color: 'var(--zv-text)' } },
              },
            )}
            <div style={{ height: 24 }} />
            <CompanyWidget company={invitation.company} />
          </div>
        }
        primaryAction={CustomContainedButton.success(tr('Accept'), busy ? null : onAccept, {
          isLoading: accepting,
        })}
        secondaryAction={CustomContainedButton.error(tr('Reject'), busy ? null : onReject, {
          isLoading: rejecting,
        })}
      />
    </div>
  );
});

export function RadarQuestionSheet({
  onDontKnow,
  onKnow,
}: {
  /** Each settles when what it opened (the intro, the requests list) has closed. */
  onDontKnow: () => Promise<unknown>;
  onKnow: () => Promise<unknown>;
}) {
  // One guard shared by both buttons, not one each, so both answers pass through the same check.
  // The callbacks are handed over uncalled and their promise is returned to the guard.
  const once = useTapGuard();
  return (
    <div data-testid="radar-question-sheet">
      <CustomBottomSheet
        title="Radar invitation"
        description={tr(
          'You have an invitation from Radar. Are you familiar with radar and its benefits?',
        )}
        primaryAction={CustomContainedButton.primary(tr("I don't know what radar is"), () =>
          once.run(onDontKnow),
        )}
        secondaryAction={CustomSoftButton.inherit(tr('I know what radar is'), () =>
          once.run(onKnow),
        )}
      />
    </div>
  );
}

/**
 * `list` is renamed to `List` because JSX takes a lower-case name for an HTML tag.
 */
export const RadarRequestsSheet = observer(function RadarRequestsSheet({
  controller,
  list: List,
  loading,
  onAnswered,
  onAcceptAll,
}: {
  controller: HomeRequestsState;
  /**
   * The list component comes in as a prop and only its props type is imported, so this module does
   * not load the radar feature's views.
   */
  list: ComponentType<RadarRequestsListProps>;
  /**
   * Passed as the observable, not its value, so the open sheet follows it by itself; a plain
   * boolean would change only when the opener rendered again.
   */
  loading: IObservableValue<boolean>;
  onAnswered: (request: RadarRequestEntity) => void;
  onAcceptAll: () => void;
}) {
  const busy = loading.get();
  // `slice()` reads the observable array during this render, so the sheet redraws when requests
  // come or go, and it hands `List` a fresh plain array. `List` therefore sees a changed prop even
  // if it is not an observer.
  return (
    <div style={{ paddingTop: ch(24) }} data-testid="radar-requests-sheet">
      <CustomBottomSheet
        content={<List requests={controller.radarRequests.slice()} onAnswered={onAnswered} />}
        primaryAction={CustomContainedButton.success(tr('Accept all'), busy ? null : onAcceptAll, {
          isLoading: busy,
        })}
      />
    </div>
  );
});
