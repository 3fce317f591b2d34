import { settings } from '../config/settings';
import { logger } from '../logger';
import type { CommentSurvey } from '../../models/response_models/comment_survey';
import { DeviceCommentStats } from '../../models/response_models/device_comment_stats';
import { DeviceCommentsResponse } from '../../models/response_models/device_comments_response';
import { decodeJson, isJsonMap, jsonText } from '../../models/response_models/json_kinds';
import { logDetail } from './review_log';
import { ReviewHttpClient, ReviewHttpError, type ReviewReply } from './review_http_client';
import { secureRandomBytes, signWrite, type RandomBytes, type SignedHeaders } from './review_signing';

export const COMMENTS_PER_PAGE = 20;

/** The review API below the maker's web site. */
export const reviewApiBase = (siteHost: string) => `${siteHost}/wp-json/corvith/v1`;

export interface CommentServiceOptions {
  client?: ReviewHttpClient;
  baseUrl?: string;
  signingKey?: string;
  now?: () => number;
  randomBytes?: RandomBytes;
}

export interface AddCommentArgs {
  appUserId: string;
  codename: string;
  message: string;
  userName: string;
  rating: number;
  positives?: string | null;
  negatives?: string | null;
  survey?: CommentSurvey | null;
  signal?: AbortSignal;
}

export interface UpdateCommentArgs {
  appUserId: string;
  commentId: number;
  message: string;
  rating: number;
  positives?: string | null;
  negatives?: string | null;
  signal?: AbortSignal;
}

/** Connection failures that an add reports as a network problem of the phone. */
const CONNECTION_KINDS = new Set(['connectionError', 'connectionTimeout', 'sendTimeout']);

/** The kind of a decoded body, for the log. */
function bodyKind(data: unknown): string {
  if (data === null) return 'null';
  if (isJsonMap(data)) return 'JSON object';
  if (Array.isArray(data)) return 'JSON array';
  return typeof data === 'string' ? 'text' : typeof data;
}

const hasMessage = (data: unknown): data is Record<string, unknown> & { message: unknown } =>
  isJsonMap(data) && data.message !== undefined && data.message !== null;

/** Pros and cons keys go into a body only when they have content. */
function withLines(body: Record<string, unknown>, positives: string | null | undefined, negatives: string | null | undefined): void {
  if (positives) body.positives = positives;
  if (negatives) body.negatives = negatives;
}

/**
 * The client of the review API: reads a device's reviews page by page and its statistics,
 * and adds and edits reviews with signed requests. Nothing is thrown to the caller: reads
 * give a model or nothing, writes nothing on success and otherwise a text for the user.
 */
export class CommentService {
  private readonly client: ReviewHttpClient;
  private readonly baseUrl: string;
  private readonly signingKey: string;
  private readonly now: () => number;
  private readonly randomBytes: RandomBytes;

  constructor(options: CommentServiceOptions = {}) {
    this.client = options.client ?? new ReviewHttpClient();
    this.baseUrl = options.baseUrl ?? reviewApiBase(settings.siteHost);
    this.signingKey = options.signingKey ?? settings.reviewSigningKey;
    this.now = options.now ?? Date.now;
    this.randomBytes = options.randomBytes ?? secureRandomBytes;
  }

  /** One page (from 1) of the device's reviews, 20 a page; nothing when the page could not be read. */
  async getComments(codename: string, page: number, signal?: AbortSignal): Promise<DeviceCommentsResponse | null> {
    try {
      const reply = await this.client.send({
        method: 'GET',
        url: `${this.baseUrl}/comments`,
        query: [
          ['codename', codename],
          ['page', String(page)],
          ['per_page', String(COMMENTS_PER_PAGE)],
        ],
        signal,
      });
      if (reply.status === 200 && reply.data !== null) {
        const json = isJsonMap(reply.data) ? reply.data : {};
        logger.debug(`[COMMENT] GET comments debug: ${logDetail(jsonText(json.debug))}`);
        return DeviceCommentsResponse.fromJson(json);
      }
      logger.debug(`[COMMENT] GET comments status: ${reply.status}`);
      return null;
    } catch (error) {
      logger.debug(`[COMMENT] GET comments error: ${String(error)}`);
      return null;
    }
  }

  /** The device's statistics; nothing when they could not be read. */
  async getStats(codename: string, signal?: AbortSignal): Promise<DeviceCommentStats | null> {
    try {
      const reply = await this.client.send({ method: 'GET', url: `${this.baseUrl}/comments/stats`, query: [['codename', codename]], signal });
      if (reply.status !== 200 || reply.data === null) return null;
      if (!isJsonMap(reply.data)) throw new TypeError(`The statistics reply is ${bodyKind(reply.data)}, not an object`);
      return DeviceCommentStats.fromJson(reply.data);
    } catch (error) {
      logger.debug(`[COMMENT] GET stats error: ${String(error)}`);
      return null;
    }
  }

  /** Adds a review: nothing when it was stored, else the text to show the user. */
  async addComment(args: AddCommentArgs): Promise<string | null> {
    const { appUserId } = args;
    try {
      const body: Record<string, unknown> = {
        codename: args.codename,
        message: args.message,
        user_name: args.userName,
        app_user_id: appUserId,
        lang: 'en',
        rating: args.rating,
      };
      withLines(body, args.positives, args.negatives);
      if (args.survey) Object.assign(body, args.survey.toJson());
      const signed = await signWrite(this.signingKey, args.codename, args.message, { nowMs: this.now(), randomBytes: this.randomBytes });
      logger.debug(`[COMMENT] POST /comments payload: ${logDetail(JSON.stringify(body), [appUserId])}`);
      const reply = await this.sendWrite('POST', `${this.baseUrl}/comments`, signed, body, args.signal);
      if (reply instanceof ReviewHttpError) {
        logger.debug(`[COMMENT] POST failed: ${reply.name}, kind=${reply.kind}, message=${reply.message}`);
        if (reply.reply) logger.debug(`[COMMENT] POST failure reply: ${logDetail(jsonText(reply.reply.data), [appUserId])}`);
        return failureText(reply, NEW_REVIEW);
      }
      const { status, data } = reply;
      logger.debug(`[COMMENT] POST response status: ${status}`);
      logger.debug(`[COMMENT] POST response type: ${bodyKind(data)}`);
      const shown = typeof data === 'string' && data.length > 300 ? data.slice(0, 300) : jsonText(data);
      logger.debug(`[COMMENT] POST response body: ${logDetail(shown, [appUserId])}`);
      return replyText(reply, NEW_REVIEW);
    } catch (error) {
      logger.debug(`[COMMENT] POST unexpected error: ${String(error)}`);
      logger.debug(`[COMMENT] POST stack: ${error instanceof Error ? error.stack : ''}`);
      return `Error: ${errorText(error)}`;
    }
  }

  /** Edits the user's review: nothing when it was updated, else the text to show the user. */
  async updateComment(args: UpdateCommentArgs): Promise<string | null> {
    const { appUserId, commentId } = args;
    try {
      const body: Record<string, unknown> = { message: args.message, app_user_id: appUserId, rating: args.rating };
      withLines(body, args.positives, args.negatives);
      const signed = await signWrite(this.signingKey, String(commentId), args.message, { nowMs: this.now(), randomBytes: this.randomBytes });
      logger.debug(`[COMMENT] PUT /comments/${commentId}`);
      const reply = await this.sendWrite('PUT', `${this.baseUrl}/comments/${commentId}`, signed, body, args.signal);
      if (reply instanceof ReviewHttpError) {
        logger.debug(`[COMMENT] PUT failed: ${reply.name}, kind=${reply.kind}, message=${reply.message}`);
        return failureText(reply, EDIT);
      }
      logger.debug(`[COMMENT] PUT response: status=${reply.status} body=${logDetail(jsonText(reply.data), [appUserId])}`);
      return replyText(reply, EDIT);
    } catch (error) {
      logger.debug(`[COMMENT] PUT error: ${String(error)}`);
      return `Error: ${errorText(error)}`;
    }
  }

  /** A signed JSON write; a failure of the transport comes back as the error instead of being thrown. */
  private async sendWrite(
    method: 'POST' | 'PUT',
    url: string,
    signed: SignedHeaders,
    body: Record<string, unknown>,
    signal: AbortSignal | undefined,
  ): Promise<ReviewReply | ReviewHttpError> {
    try {
      return await this.client.send({
        method,
        url,
        headers: { ...signed, 'content-type': 'application/json' },
        body: JSON.stringify(body),
        signal,
        acceptEveryStatus: true,
      });
    } catch (error) {
      if (error instanceof ReviewHttpError) return error;
      throw error;
    }
  }

  /** @internal for tests: the JSON object hidden in a text reply. */
  static _tryParseJson(text: string): Record<string, unknown> | null {
    return tryParseJson(text);
  }
}

/** How the answer to one kind of review write reads to the user. */
interface WriteAnswers {
  /** The status of a write that was taken. */
  stored: number;
  /** The text for a taken write whose reply says neither success nor why. */
  refused: string;
  /** A connection failure, and a failure reply's own message, are told apart from other failures. */
  explainsFailures: boolean;
  /** A message inside a text reply (after a server's warnings) is read. */
  readsTextReplies: boolean;
}

const NEW_REVIEW: WriteAnswers = { stored: 201, refused: 'Server returned success=false', explainsFailures: true, readsTextReplies: true };
const EDIT: WriteAnswers = { stored: 200, refused: 'Update failed', explainsFailures: false, readsTextReplies: false };

/** The text for a write that got no usable reply. */
function failureText(error: ReviewHttpError, answers: WriteAnswers): string {
  if (answers.explainsFailures) {
    if (CONNECTION_KINDS.has(error.kind)) return 'Connection error. Check your network.';
    if (hasMessage(error.reply?.data)) return jsonText(error.reply.data.message);
  }
  return `Network error: ${error.kind}`;
}

/** Nothing for a write that was stored, else the text to show the user. */
function replyText({ status, data }: ReviewReply, answers: WriteAnswers): string | null {
  if (status === answers.stored && isJsonMap(data)) {
    if (data.success === true) return null;
    return hasMessage(data) ? jsonText(data.message) : answers.refused;
  }
  if (hasMessage(data)) return `${jsonText(data.message)} (HTTP ${status})`;
  if (answers.readsTextReplies && typeof data === 'string') {
    const recovered = tryParseJson(data);
    if (hasMessage(recovered)) return `${jsonText(recovered.message)} (HTTP ${status})`;
  }
  return `HTTP ${status} from server`;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The JSON object inside a text reply, from its first "{" to its last "}" (servers may print
 * warnings before it); nothing when there is no such span or it is not an object.
 */
function tryParseJson(text: string): Record<string, unknown> | null {
  const start = text.indexOf('{');
  const end = text.lastIndexOf('}');
  if (start < 0 || start >= end) return null;
  try {
    const value = decodeJson(text.slice(start, end + 1));
    return isJsonMap(value) ? value : null;
  } catch {
    return null;
  }
}
