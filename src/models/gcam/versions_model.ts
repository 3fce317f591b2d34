import * as v from 'valibot';
import { flagField, intField, recordField, recordSchema, textField } from '../response_models/json_reader';
import { ModdersModel, moddersSchema } from './modders_model';

export const versionsSchema = recordSchema({
  id: intField,
  version: textField,
  android_version: intField,
  mod_version: textField,
  gcam_version: textField,
  created_at: textField,
  changelog: textField,
  like_count: intField,
  is_liked: flagField,
  modder: recordField(moddersSchema),
});

/** One published version of a camera-app port. */
export class VersionsModel {
  /** The service's id of the version; sent back as "version_id" and "versionId". */
  id: number | null = null;
  version: string | null = null;
  /** The Android major version the build is meant for. */
  androidVersion: number | null = null;
  modVersion: string | null = null;
  gcamVersion: string | null = null;
  /** ISO 8601; without a zone it is a UTC time. */
  createdAt: string | null = null;
  changelog: string | null = null;
  likeCount: number | null = null;
  /** Whether this installation liked the version, as the service reports it. */
  isLiked: boolean | null = null;
  modder: ModdersModel | null = null;

  constructor(fields: Partial<VersionsModel> = {}) {
    Object.assign(this, fields);
  }

  /** Throws for a value of the wrong JSON type. */
  static fromJson(json: unknown): VersionsModel {
    return VersionsModel.fromParsed(v.parse(versionsSchema, json));
  }

  static fromParsed(record: v.InferOutput<typeof versionsSchema>): VersionsModel {
    return new VersionsModel({
      id: record.id,
      version: record.version,
      androidVersion: record.android_version,
      modVersion: record.mod_version,
      gcamVersion: record.gcam_version,
      createdAt: record.created_at,
      changelog: record.changelog,
      likeCount: record.like_count,
      isLiked: record.is_liked,
      modder: record.modder === null ? null : ModdersModel.fromParsed(record.modder),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      version: this.version,
      android_version: this.androidVersion,
      mod_version: this.modVersion,
      gcam_version: this.gcamVersion,
      created_at: this.createdAt,
      changelog: this.changelog,
      like_count: this.likeCount,
      is_liked: this.isLiked,
      modder: this.modder === null ? null : this.modder.toJson(),
    };
  }
}
