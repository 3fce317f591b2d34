/*
 * Checks how replies of the review API are read: defaults, nesting, strict number kinds and the
 * error for a malformed reply. Cases start from JSON text and go through decodeJson, because a
 * literal 12.0 in TypeScript is the same number as 12 and the difference under test would be lost.
 * Three small helpers do the decoding, and single reviews are mostly read as part of a page.
 */
import { describe, expect, it } from 'vitest';
import { CommentSurvey } from './comment_survey';
import { DeviceComment } from './device_comment';
import { DeviceCommentStats } from './device_comment_stats';
import { DeviceCommentsResponse } from './device_comments_response';
import { decodeJson, ReplyShapeError } from './json_kinds';

const page = (text: string) => DeviceCommentsResponse.fromJson(decodeJson(text));
/**
 * Takes the inside of a review's braces and wraps it in a page of one, so these cases run
 * commentSchema by way of the page's schema.
 */
const review = (fields: string) => page(`{"success":true,"comments":[{${fields}}]}`).comments[0];
const stats = (text: string) => DeviceCommentStats.fromJson(decodeJson(text));

describe('DeviceCommentsResponse.fromJson', () => {
  it('takes its defaults from a reply that only says it succeeded', () => {
    expect(page('{"success":true}')).toEqual(new DeviceCommentsResponse({ success: true, comments: [], totalPages: 1, avgRating: 0, totalReviews: 0 }));
  });

  it('reads the totals, checks the device and page count it does not keep', () => {
    const response = page(
      '{"success":true,"comments":[],"pagination":{"total_pages":3,"total":47},"stats":{"avg_rating":4,"total_reviews":47},"device":{"codename":"garnet","modelname":"Redmi Note 13 Pro 5G"}}',
    );
    // totalReviews is taken from stats.total_reviews, not from pagination.total, which is dropped.
    expect([response.totalPages, response.avgRating, response.totalReviews]).toEqual([3, 4, 47]);
  });

  // Numbers are judged by how they are written: "12.0" fails the digits-only pattern although its
  // value is 12. 9007199254740993 passes that pattern but converts to 9007199254740992, beyond the
  // safe integers, and 1e400 converts to Infinity.
  it.each([
    ['an id written with a fraction', '{"comments":[{"id":12.0}]}'],
    ['a missing id', '{"comments":[{"message":"fine"}]}'],
    ['a null id', '{"comments":[{"id":null}]}'],
    ['a rating of 4.5', '{"comments":[{"id":1,"rating":4.5}]}'],
    ['a rating given as text', '{"comments":[{"id":1,"rating":"4"}]}'],
    ['a lang that is not text', '{"comments":[{"id":1,"lang":1}]}'],
    ['a reply without an id, two levels down', '{"comments":[{"id":1,"replies":[{"id":2,"replies":[{"message":"x"}]}]}]}'],
    ['a survey answer of 2.0', '{"comments":[{"id":1,"survey":{"buy_time":2.0}}]}'],
    ['a survey that is a number', '{"comments":[{"id":1,"survey":5}]}'],
    ['comments that are an object', '{"comments":{"id":1}}'],
    ['a total page count of 2.0', '{"pagination":{"total_pages":2.0}}'],
    ['a page total of 2.5', '{"pagination":{"total":2.5}}'],
    ['stats that are an array', '{"stats":[]}'],
    ['a device name that is a number', '{"device":{"modelname":13}}'],
    ['success given as text', '{"success":"true"}'],
    ['an id past the exact range, which would read as its neighbour', '{"comments":[{"id":9007199254740993}]}'],
    ['an average rating too large to be finite', '{"stats":{"avg_rating":1e400}}'],
  ])('fails the whole page for %s', (_, text) => {
    expect(() => page(text)).toThrow(ReplyShapeError);
  });
});

describe('DeviceComment.fromJson', () => {
  it('gives the defaults of a review that only has an id', () => {
    // The fields not listed here, such as rating and survey, are null on both sides, so the match
    // covers them too.
    expect(review('"id":7')).toEqual(
      new DeviceComment({ id: 7, message: '', userName: 'Anonymous', timestamp: '', verified: false, isAppReview: false, replies: [] }),
    );
  });

  it('treats null like a missing value', () => {
    const comment = review('"id":7,"user_name":null,"rating":null,"timestamp":null,"survey":null,"replies":null');
    expect([comment.userName, comment.rating, comment.timestamp, comment.survey, comment.replies]).toEqual(['Anonymous', null, '', null, []]);
  });

  it('reads every field and replies to their full depth', () => {
    const comment = review(
      '"id":1,"message":"Great phone","user_name":"Ana","app_user_id":"hyperos42","rating":5,"positives":"<buabininayraci>Fast</buabininayraci>","negatives":"","timestamp":"2026-01-02 10:00:00","verified":true,"is_app_review":true,"alternative_phone":"none","lang":"en","survey":{"battery":4},' +
        '"replies":[{"id":2,"message":"Thanks","replies":[{"id":3,"message":"Welcome"}]}]',
    );
    // The empty negatives stay '' because only null and undefined are replaced by a default.
    // toMatchObject compares just the listed keys; survey and replies are checked separately
    // below.
    expect(comment).toMatchObject({
      id: 1,
      message: 'Great phone',
      userName: 'Ana',
      appUserId: 'hyperos42',
      rating: 5,
      positives: '<buabininayraci>Fast</buabininayraci>',
      negatives: '',
      timestamp: '2026-01-02 10:00:00',
      verified: true,
      isAppReview: true,
    });
    expect(comment.survey?.battery).toBe(4);
    expect(comment.replies[0].replies[0]).toMatchObject({ id: 3, message: 'Welcome', replies: [] });
  });
});

describe('CommentSurvey', () => {
  it('reads long keys and writes the answers that are set under short keys, in order', () => {
    const survey = CommentSurvey.fromJson(decodeJson('{"update_freq":1,"battery":4,"screen_ghost":"none","buy_time":2,"gps":null}'));
    // Compared as entries because toEqual ignores the key order of objects. toJson walks
    // SURVEY_FIELDS, so buy_time comes first though it was read fourth, and the null gps is left
    // out.
    expect(Object.entries(survey.toJson())).toEqual([
      ['bytime', 2],
      ['byscrgh', 'none'],
      ['bybate', 4],
      ['byupdt', 1],
    ]);
  });

  it('writes a survey read with only the buy time as that single short key', () => {
    expect(CommentSurvey.fromJson(decodeJson('{"buy_time":2}')).toJson()).toEqual({ bytime: 2 });
    expect(new CommentSurvey().toJson()).toEqual({});
  });

  it('accepts any whole number as an answer when reading', () => {
    // 9 lies outside the 1 to 5 of the options; integerKind checks only that the number is whole
    // and exact.
    expect(CommentSurvey.fromJson(decodeJson('{"sunlight":9}')).sunlight).toBe(9);
  });
});

describe('DeviceCommentStats.fromJson', () => {
  it('reads the averages, the star distribution by star and survey averages with empty entries', () => {
    const result = stats('{"stats":{"avg_rating":4,"total_reviews":12,"star_distribution":{"5":8,"1":4},"survey_averages":{"bybate":null,"bycag":3.75}}}');
    expect(result.avgRating).toBe(4);
    // The reply lists star 5 first, but JavaScript objects enumerate integer-like keys in
    // ascending order, so the map built from Object.entries starts with 1. The text keys of the
    // survey averages keep the reply's order.
    expect([...result.starDistribution]).toEqual([
      [1, 4],
      [5, 8],
    ]);
    expect([...result.surveyAverages]).toEqual([
      ['bybate', null],
      ['bycag', 3.75],
    ]);
  });

  it('gives empty statistics without a stats object', () => {
    expect(stats('{}')).toEqual(new DeviceCommentStats());
  });

  // Counts must be whole while averages may have a fraction, such as the 3.75 above, but must be
  // finite.
  it.each([
    ['a star key that is not a number', '{"stats":{"star_distribution":{"x":1}}}'],
    ['a star count written with a fraction', '{"stats":{"star_distribution":{"5":1.0}}}'],
    ['a survey average given as text', '{"stats":{"survey_averages":{"bybate":"3"}}}'],
    ['a total of 12.5', '{"stats":{"total_reviews":12.5}}'],
    ['a survey average of 1e400', '{"stats":{"survey_averages":{"bybate":1e400}}}'],
  ])('fails for %s', (_, text) => {
    expect(() => stats(text)).toThrow(ReplyShapeError);
  });
});

it('names where a reply is malformed without repeating the value it found', () => {
  const failure = (() => {
    try {
      page('{"comments":[{"id":1,"app_user_id":12345678}]}');
    } catch (error) {
      return error as Error;
    }
    // Reached only when nothing was thrown; the null then fails the first expectation below, as
    // there is no message to search.
    return null;
  })();
  // The path joins keys and array positions with dots, so 0 is the first review.
  expect(failure?.message).toContain('comments.0.app_user_id');
  expect(failure?.message).not.toContain('12345678');
});
