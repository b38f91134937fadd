import { makeObservable, observable, action } from 'mobx';

/** The process-wide routing record: whether a bottom sheet is the top route. */
export class RoutingStateRecord {
  bottomSheetOpen = false;

  constructor() {
    makeObservable(this, { bottomSheetOpen: observable, setBottomSheetOpen: action });
  }

  setBottomSheetOpen(open: boolean): void {
    this.bottomSheetOpen = open;
  }
}

export const RoutingState = new RoutingStateRecord();
