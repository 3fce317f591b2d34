import { listToJson, readListReply } from '../../response_models/json_reader';
import { VersionLinksModel, versionLinksSchema } from '../version_links_model';

/** The download links reply {"result": [ ... ]}. */
export class ListVersionLinksModel {
  constructor(readonly result: VersionLinksModel[] | null = null) {}

  /** Throws when the reply is not an object or "result" not an array; an element that does not read is left out. */
  static fromJson(json: unknown): ListVersionLinksModel {
    const result = readListReply(versionLinksSchema, json);
    return new ListVersionLinksModel(result === null ? null : result.map((record) => VersionLinksModel.fromParsed(record)));
  }

  toJson() {
    return listToJson(this.result);
  }
}
