import { createRef } from 'react';

export interface SnackBar {
  message: string;
  durationMs: number;
  /** Shadow depth of the floating bar; 1 when not given. */
  elevation?: number;
}

/** The root snack-bar messenger: shows one floating message at a time. */
export interface SnackBarMessenger {
  showSnackBar(snackBar: SnackBar): void;
}

/** The root snack-bar messenger, mounted once by the root app. */
export const snackBarkey = createRef<SnackBarMessenger>();

/** Shows a message in the root snack bar; stores and widgets reach it only through this. Nothing shows before the shell is mounted. */
export function showSnackBar(snackBar: SnackBar): void {
  snackBarkey.current?.showSnackBar(snackBar);
}
