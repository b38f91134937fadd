/*
 * Lets the driver accept or reject the invitations, working on a list that starts from the
 * registered one. Each change puts a new list into the observable box, and the locator's record
 * stays as it was until saving. Saving needs at least one accepted invitation; it then replaces
 * the record and opens the confirmation step.
 */
import { observable, runInAction } from 'mobx';
import { tr } from '@zolvan/core/app/localization/translate';
import { RouteNavigator } from '@zolvan/core/app/routing/route-navigator';
import { valueEquals } from '@zolvan/core/app/utilities/value-equals';
import { BaseController } from '@zolvan/core/presentation/logic/base-controller';
import {
  RequestStatusList,
  type RequestStatusParams,
} from '@driver/features/registration/domain/params/request-status-params';
import { WizardRecords } from '@driver/features/registration/domain/wizard-records';

/** The wizard's company requests step: keep or cancel each invitation, at least one kept. */
export class RequestsController extends BaseController {
  readonly requests = observable.box<readonly RequestStatusParams[]>([], { deep: false });

  constructor(registered: RequestStatusList | undefined) {
    super();
    // With no registered list the step starts empty, and saving is then refused.
    this.requests.set(registered?.items ?? []);
  }

  private setRejected(item: RequestStatusParams, rejected: boolean): void {
    const list = this.requests.get();
    // Matched by value, not by reference; an item that is not in the list changes nothing.
    const index = list.findIndex((r) => valueEquals(r, item));
    if (index < 0) return;
    // The copy is needed twice over: the box notices a new array but not a change inside the old
    // one, and the first array belongs to the record in the locator.
    const next = [...list];
    next[index] = item.copyWith(rejected);
    runInAction(() => this.requests.set(next));
  }

  acceptRequest(item: RequestStatusParams): void {
    this.setRejected(item, false);
  }

  rejectRequest(item: RequestStatusParams): void {
    this.setRejected(item, true);
  }

  /** Settles when the confirmation step closes again. */
  doSave(): Promise<unknown> | void {
    const list = this.requests.get();
    // An empty list fails here as well, because some() is false when there is nothing to test.
    if (!list.some((r) => !r.rejected)) {
      this.showErrorMessage(
        tr('To register, you must at least confirm the request of a service company'),
      );
      return;
    }
    // The car step has already registered a list, so a plain put would keep that one and drop the
    // driver's choices.
    WizardRecords.replace(RequestStatusList, new RequestStatusList(list));
    return RouteNavigator.goToNamed('register--confirm-info');
  }
}
