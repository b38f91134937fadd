// Placeholder presenter until the UI kit's snack bar lands; the API stays.
export type SnackBarType = 'error' | 'success' | 'warning' | 'info';

export interface SnackBarRequest {
  type: SnackBarType;
  message: string;
  title?: string;
}

export const CustomSnackBar = {
  shown: [] as SnackBarRequest[],
  show(request: SnackBarRequest): void {
    this.shown.push(request);
  },
};
