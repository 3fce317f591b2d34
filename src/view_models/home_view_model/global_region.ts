/**
 * The phone's ROM region name ("Global", "China", "EEA", ...), process-wide: the system-app
 * catalogue picks its catalogue by it and the dialer tool is offered on "Global" only.
 * Empty until a home store has identified the phone; every store writes the same value.
 */
let region: string | null = null;

export function globalRegion(): string | null {
  return region;
}

export function setGlobalRegion(value: string | null): void {
  region = value;
}
