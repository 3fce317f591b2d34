import * as v from 'valibot';
import { intField, recordSchema, textField } from '../response_models/json_reader';

export const versionLinksSchema = recordSchema({
  id: intField,
  apk_name: textField,
  package_name: textField,
  link: textField,
  created_at: textField,
});

/** One download of a version. */
export class VersionLinksModel {
  id: number | null = null;
  /** The title of the download card. */
  apkName: string | null = null;
  packageName: string | null = null;
  /** The download address, opened in another app. */
  link: string | null = null;
  createdAt: string | null = null;

  constructor(fields: Partial<VersionLinksModel> = {}) {
    Object.assign(this, fields);
  }

  /** Throws for a value of the wrong JSON type. */
  static fromJson(json: unknown): VersionLinksModel {
    return VersionLinksModel.fromParsed(v.parse(versionLinksSchema, json));
  }

  static fromParsed(record: v.InferOutput<typeof versionLinksSchema>): VersionLinksModel {
    return new VersionLinksModel({
      id: record.id,
      apkName: record.apk_name,
      packageName: record.package_name,
      link: record.link,
      createdAt: record.created_at,
    });
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, apk_name: this.apkName, package_name: this.packageName, link: this.link, created_at: this.createdAt };
  }
}
