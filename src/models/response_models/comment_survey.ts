import * as v from 'valibot';
import { integerKind, jsonObject, parseShape } from './json_kinds';

/** The survey's answers: read under their long keys, written under their short ones, in this order. */
export const SURVEY_FIELDS = [
  { field: 'buyTime', long: 'buy_time', short: 'bytime' },
  { field: 'sunlight', long: 'sunlight', short: 'bysgns' },
  { field: 'screenGhost', long: 'screen_ghost', short: 'byscrgh' },
  { field: 'dailyPerf', long: 'daily_perf', short: 'bygnprf' },
  { field: 'gamingPerf', long: 'gaming_perf', short: 'byyoyn' },
  { field: 'speaker', long: 'speaker', short: 'byhop' },
  { field: 'handset', long: 'handset', short: 'byahz' },
  { field: 'battery', long: 'battery', short: 'bybate' },
  { field: 'dayCamera', long: 'day_camera', short: 'bycag' },
  { field: 'nightCamera', long: 'night_camera', short: 'bycakm' },
  { field: 'selfieCamera', long: 'selfie_camera', short: 'bycaozkm' },
  { field: 'coverage', long: 'coverage', short: 'bysbk' },
  { field: 'gps', long: 'gps', short: 'bygps' },
  { field: 'updateFreq', long: 'update_freq', short: 'byupdt' },
] as const;

type SurveyField = (typeof SURVEY_FIELDS)[number]['field'];

/** Every answer is a whole number (the chosen option's position, 1 to 5) except screen ghosting, a text. */
export type CommentSurveyFields = { [K in Exclude<SurveyField, 'screenGhost'>]?: number | null } & { screenGhost?: string | null };

const answer = v.nullish(integerKind);

const surveySchema = jsonObject({
  buy_time: answer,
  sunlight: answer,
  screen_ghost: v.nullish(v.string()),
  daily_perf: answer,
  gaming_perf: answer,
  speaker: answer,
  handset: answer,
  battery: answer,
  day_camera: answer,
  night_camera: answer,
  selfie_camera: answer,
  coverage: answer,
  gps: answer,
  update_freq: answer,
});

/** The survey answers of one review. */
export class CommentSurvey {
  readonly buyTime: number | null;
  readonly sunlight: number | null;
  readonly screenGhost: string | null;
  readonly dailyPerf: number | null;
  readonly gamingPerf: number | null;
  readonly speaker: number | null;
  readonly handset: number | null;
  readonly battery: number | null;
  readonly dayCamera: number | null;
  readonly nightCamera: number | null;
  readonly selfieCamera: number | null;
  readonly coverage: number | null;
  readonly gps: number | null;
  readonly updateFreq: number | null;

  constructor(fields: CommentSurveyFields = {}) {
    this.buyTime = fields.buyTime ?? null;
    this.sunlight = fields.sunlight ?? null;
    this.screenGhost = fields.screenGhost ?? null;
    this.dailyPerf = fields.dailyPerf ?? null;
    this.gamingPerf = fields.gamingPerf ?? null;
    this.speaker = fields.speaker ?? null;
    this.handset = fields.handset ?? null;
    this.battery = fields.battery ?? null;
    this.dayCamera = fields.dayCamera ?? null;
    this.nightCamera = fields.nightCamera ?? null;
    this.selfieCamera = fields.selfieCamera ?? null;
    this.coverage = fields.coverage ?? null;
    this.gps = fields.gps ?? null;
    this.updateFreq = fields.updateFreq ?? null;
  }

  /** From a decoded object (see `decodeJson`); throws `ReplyShapeError` for an answer of the wrong kind. */
  static fromJson(json: unknown): CommentSurvey {
    return CommentSurvey.fromShape(parseShape('survey', surveySchema, json));
  }

  /** @internal the parsed shape, also used for the surveys nested in reviews. */
  static fromShape(shape: v.InferOutput<typeof surveySchema>): CommentSurvey {
    const fields: Record<string, unknown> = {};
    for (const { field, long } of SURVEY_FIELDS) fields[field] = shape[long];
    return new CommentSurvey(fields as CommentSurveyFields);
  }

  /** The answers that are set, under their short keys, in the survey's order. */
  toJson(): Record<string, number | string> {
    const json: Record<string, number | string> = {};
    for (const { field, short } of SURVEY_FIELDS) {
      const value = this[field];
      if (value !== null) json[short] = value;
    }
    return json;
  }
}

export { surveySchema };
