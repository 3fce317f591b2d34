export interface VpnPlatform {
  isConnected(): Promise<boolean>;
  /** Calls back on every change; gives the function that stops listening. */
  onChange(listener: (connected: boolean) => void): () => void;
}
