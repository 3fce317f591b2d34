/*
 * Carries the six fields of a release kept from a checked catalogue entry, with null turned into
 * undefined so that a missing value has one form.
 */
import type { CatalogueEntry } from './catalogue_entry';

/** One entry of the catalogue's latest releases. */
export class AppUpdateModel {
  package?: string;
  appName?: string;
  versionCode?: number;
  version?: string;
  size?: string;
  date?: string;

  constructor(fields: Partial<AppUpdateModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: CatalogueEntry): AppUpdateModel {
    // The entry schema has already limited version_code to safe integers, so no truncation is
    // needed.
    return new AppUpdateModel({
      package: json.package ?? undefined,
      appName: json.app_name ?? undefined,
      versionCode: json.version_code ?? undefined,
      version: json.version ?? undefined,
      size: json.size ?? undefined,
      date: json.date ?? undefined,
    });
  }
}
