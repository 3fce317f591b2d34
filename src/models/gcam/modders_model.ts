import * as v from 'valibot';
import { flagField, intField, recordSchema, textField } from '../response_models/json_reader';

export const moddersSchema = recordSchema({
  id: intField,
  name: textField,
  color: textField,
  descp: textField,
  like_count: intField,
  eol: flagField,
});

/** One developer of camera-app ports. */
export class ModdersModel {
  /** The service's id of the developer; sent back as "modder_id". */
  id: number | null = null;
  name: string | null = null;
  /** Six hexadecimal digits RRGGBB without a prefix; "" means no colour. */
  color: string | null = null;
  /** The description shown on the developer's page. */
  descp: string | null = null;
  likeCount: number | null = null;
  /** True for a developer marked end-of-life, listed apart. */
  eol: boolean | null = null;

  constructor(fields: Partial<ModdersModel> = {}) {
    Object.assign(this, fields);
  }

  /** Throws for a value of the wrong JSON type. */
  static fromJson(json: unknown): ModdersModel {
    return ModdersModel.fromParsed(v.parse(moddersSchema, json));
  }

  static fromParsed(record: v.InferOutput<typeof moddersSchema>): ModdersModel {
    const { like_count: likeCount, ...rest } = record;
    return new ModdersModel({ ...rest, likeCount });
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, color: this.color, descp: this.descp, like_count: this.likeCount, eol: this.eol };
  }
}
