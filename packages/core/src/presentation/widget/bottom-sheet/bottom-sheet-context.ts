import { createContext, useContext } from 'react';

export interface BottomSheetContextValue {
  /** Closes the sheet this view is in, handing `result` to whoever opened it. */
  close: (result?: unknown) => void;
  /** The id the dialog is labelled by; the sheet's title takes it. */
  titleId: string;
}

export const BottomSheetContext = createContext<BottomSheetContextValue | null>(null);

/** The sheet around the calling view, or null outside a sheet. */
export const useBottomSheet = () => useContext(BottomSheetContext);
