import { listToJson, readListReply } from '../../response_models/json_reader';
import { VersionsModel, versionsSchema } from '../versions_model';

/** The versions reply {"result": [ ... ]}. */
export class ListVersionsModel {
  constructor(readonly result: VersionsModel[] | null = null) {}

  /** Throws when the reply is not an object or "result" not an array; an element that does not read is left out. */
  static fromJson(json: unknown): ListVersionsModel {
    const result = readListReply(versionsSchema, json);
    return new ListVersionsModel(result === null ? null : result.map((record) => VersionsModel.fromParsed(record)));
  }

  toJson() {
    return listToJson(this.result);
  }
}
