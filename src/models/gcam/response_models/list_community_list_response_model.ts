import * as v from 'valibot';
import { listReplySchema, listToJson } from '../../response_models/json_reader';
import { ModdersModel, moddersSchema } from '../modders_model';

const schema = listReplySchema(moddersSchema);

/** The developers reply {"result": [ ... ]}. */
export class ListCommunityListResponseModel {
  constructor(readonly result: ModdersModel[] | null = null) {}

  /** Throws when the reply is not an object, "result" not an array or an element not a developer record. */
  static fromJson(json: unknown): ListCommunityListResponseModel {
    const { result } = v.parse(schema, json);
    return new ListCommunityListResponseModel(result === null ? null : result.map((record) => ModdersModel.fromParsed(record)));
  }

  toJson() {
    return listToJson(this.result);
  }
}
