import type { ReactElement } from 'react';
import { navigatorKey } from '../globals';

/** The root page stack: every screen but the tabs is pushed as a full page. */
export interface AppNavigator {
  push(page: ReactElement): Promise<void>;
  pop(): Promise<void>;
}

function navigator(): AppNavigator {
  const nav = navigatorKey.current;
  if (!nav) throw new Error('The page stack is not ready');
  return nav;
}

export function pushPage(page: ReactElement): Promise<void> {
  return navigator().push(page);
}

export function popPage(): Promise<void> {
  return navigator().pop();
}
