import { createRef, type ReactElement } from 'react';
import { ValueNotifier } from './value_notifier';
import { Teller } from '../models/teller';
import { UserModel } from '../models/user_model';

/** The root page stack: every screen but the tabs is pushed as a full page. */
export interface AppNavigator {
  push(page: ReactElement): Promise<void>;
  pop(): Promise<void>;
}

/** The root page stack. */
export const navigatorKey = createRef<AppNavigator>();

/** The selected tab, for listeners outside the shell. */
export const currentIndexNotify = new ValueNotifier<number>(0, 'currentIndexNotify');
/** Installed system apps with an update; the Apps tab's badge. */
export const appUpdateCount = new ValueNotifier<number>(0, 'appUpdateCount');
/** The user's leaderboard points. */
export const tapTapCoins = new ValueNotifier<number>(0, 'tapTapCoins');
/** The user's leaderboard profile. */
export const userProfileGlobal = new ValueNotifier<UserModel | null>(new UserModel(), 'userProfileGlobal');

let deviceList: Teller[] = [];
/** The device list, empty until the device browser has loaded it. */
export function globalDeviceList(): Teller[] {
  return deviceList;
}
export function setGlobalDeviceList(list: Teller[]): void {
  deviceList = list;
}
