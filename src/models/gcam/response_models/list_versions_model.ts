import * as v from 'valibot';
import { listReplySchema, listToJson } from '../../response_models/json_reader';
import { VersionsModel, versionsSchema } from '../versions_model';

const schema = listReplySchema(versionsSchema);

/** The versions reply {"result": [ ... ]}. */
export class ListVersionsModel {
  constructor(readonly result: VersionsModel[] | null = null) {}

  /** Throws when the reply is not an object, "result" not an array or an element not a version record. */
  static fromJson(json: unknown): ListVersionsModel {
    const { result } = v.parse(schema, json);
    return new ListVersionsModel(result === null ? null : result.map((record) => VersionsModel.fromParsed(record)));
  }

  toJson() {
    return listToJson(this.result);
  }
}
