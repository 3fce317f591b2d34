import type { ReactElement } from 'react';
import { navigatorKey, type AppNavigator } from './globals';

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
