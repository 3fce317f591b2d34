import type { SnackBar } from '../core/snack_bar';

/** A floating three-second message, for the caller to show through `snackBarkey`. */
export function customSnackbar(message: string): SnackBar {
  return { message, durationMs: 3000, elevation: 1 };
}
