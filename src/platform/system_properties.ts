export interface SystemPropertiesPlatform {
  /** The property's text, or nothing when it is not set. Rejects when the reader fails. */
  get(name: string): Promise<string | null>;
}
