import type { CatalogueEntry } from './catalogue_entry';

/** One release of a system app in the app-update catalogue; every field may be missing. */
export class AppModel {
  name?: string;
  icon?: string;
  desc?: string;
  package?: string;
  date?: string;
  version?: string;
  file?: string;
  changelog?: string;
  region?: string;
  versionCode?: number;
  size?: string;

  constructor(fields: Partial<AppModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: CatalogueEntry): AppModel {
    return new AppModel({
      name: json.name ?? undefined,
      icon: json.icon ?? undefined,
      desc: json.desc ?? undefined,
      package: json.package ?? undefined,
      date: json.date ?? undefined,
      version: json.version ?? undefined,
      file: json.file ?? undefined,
      changelog: json.changelog ?? undefined,
      region: json.region ?? undefined,
      versionCode: json.version_code == null ? undefined : Math.trunc(json.version_code),
      size: json.size ?? undefined,
    });
  }

  /** The release as the catalogue names its keys, all eleven in the catalogue's order. */
  toJson(): Record<string, string | number | null> {
    return {
      name: this.name ?? null,
      icon: this.icon ?? null,
      desc: this.desc ?? null,
      package: this.package ?? null,
      date: this.date ?? null,
      version: this.version ?? null,
      file: this.file ?? null,
      changelog: this.changelog ?? null,
      region: this.region ?? null,
      version_code: this.versionCode ?? null,
      size: this.size ?? null,
    };
  }
}
