import * as v from 'valibot';
import { listReplySchema, listToJson } from '../../response_models/json_reader';
import { VersionLinksModel, versionLinksSchema } from '../version_links_model';

const schema = listReplySchema(versionLinksSchema);

/** The download links reply {"result": [ ... ]}. */
export class ListVersionLinksModel {
  constructor(readonly result: VersionLinksModel[] | null = null) {}

  /** Throws when the reply is not an object, "result" not an array or an element not a link record. */
  static fromJson(json: unknown): ListVersionLinksModel {
    const { result } = v.parse(schema, json);
    return new ListVersionLinksModel(result === null ? null : result.map((record) => VersionLinksModel.fromParsed(record)));
  }

  toJson() {
    return listToJson(this.result);
  }
}
