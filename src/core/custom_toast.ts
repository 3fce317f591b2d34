import { fireAndForget } from './logger';
import { platform } from '../platform/platform';
import './custom_toast.css';

/** A short message at the bottom of the screen; callers do not wait for it. */
export function customToast(message: string): void {
  fireAndForget('Toast', platform().toast.show(message));
}
