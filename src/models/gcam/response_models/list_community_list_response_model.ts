import { listToJson, readListReply } from '../../response_models/json_reader';
import { ModdersModel, moddersSchema } from '../modders_model';

/** The developers reply {"result": [ ... ]}. */
export class ListCommunityListResponseModel {
  constructor(readonly result: ModdersModel[] | null = null) {}

  /** Throws when the reply is not an object or "result" not an array; an element that does not read is left out. */
  static fromJson(json: unknown): ListCommunityListResponseModel {
    const result = readListReply(moddersSchema, json);
    return new ListCommunityListResponseModel(result === null ? null : result.map((record) => ModdersModel.fromParsed(record)));
  }

  toJson() {
    return listToJson(this.result);
  }
}
