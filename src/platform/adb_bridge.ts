/** The app's native bridge on the platform channel "dururerodo". */
export const ADB_BRIDGE_CHANNEL = 'dururerodo';

export interface AdbBridgePlatform {
  /** Calls a method of the bridge; rejects with the bridge's error. */
  invoke<T = unknown>(method: string, args?: Record<string, unknown>): Promise<T>;
}
