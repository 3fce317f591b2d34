/** One entry of the device list. */
export class Teller {
  constructor(
    readonly modelname: string,
    readonly codename: string,
    readonly photo: string | null = null,
  ) {}

  /** Throws a type error when "modelname" or "codename" is not a text. */
  static fromJson(json: Record<string, unknown>): Teller {
    const { modelname, codename, photo } = json;
    if (typeof modelname !== 'string') throw new TypeError('"modelname" is not a text');
    if (typeof codename !== 'string') throw new TypeError('"codename" is not a text');
    if (photo !== undefined && photo !== null && typeof photo !== 'string') throw new TypeError('"photo" is not a text');
    return new Teller(modelname, codename, photo ?? null);
  }
}
