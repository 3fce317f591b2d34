/** The app's native bridge on the platform channel "dururerodo". */
export const ADB_BRIDGE_CHANNEL = 'dururerodo';

export interface AdbBridgePlatform {
  /**
   * Calls a method of the bridge. Rejects with an `AdbBridgeError` when the native side
   * answers with an error reply; any other rejection (no handler on the native side, a
   * broken channel) is a failure described by its message.
   */
  invoke<T = unknown>(method: string, args?: Record<string, unknown>): Promise<T>;
}

/** An error reply of the native side: an error code and, when it gave one, a message. */
export class AdbBridgeError extends Error {
  constructor(
    readonly code: string,
    readonly replyMessage?: string,
  ) {
    super(replyMessage ? `${code}: ${replyMessage}` : code);
    this.name = 'AdbBridgeError';
  }
}

/** The failure of a channel whose native side has no handler for the method. */
export function missingHandler(method: string): Error {
  return new Error(`No implementation found for method ${method} on channel ${ADB_BRIDGE_CHANNEL}`);
}
