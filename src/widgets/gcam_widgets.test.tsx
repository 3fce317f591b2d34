/*
 * Renders the version card and the developer card and checks what they show, what a tap calls and
 * what a like sends. Most like tests hold the service's reply back, so the chip can be read while
 * a request is still open and again after it has been accepted or refused. They also look at the
 * `VersionsModel` passed to the card, because an accepted like is written there and a refused one
 * is not. The device and Android ids set before each test are the ones expected in the sent
 * requests.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setGcamAndroidId, setGcamDeviceId } from '../core/app_identity';
import { jsonReply } from '../core/services/test_support/fake_fetch';
import { lookupAppLocalizations } from '../l10n/lookup';
import { VersionsModel } from '../models/gcam/versions_model';
import { renderInApp } from '../test_support/app_scope';
import { sentAction, stubGcamService } from '../test_support/gcam_service';
import { GcamBubbleButton, publishedAgo } from './gcam_bubble_button';
import { ModderList, modderDotColour } from './modder_list';
import { toggleLike } from './version_like';
import { sendVersionLike } from '../view_models/gcam_view_model/version_likes';

const l10n = lookupAppLocalizations({ languageCode: 'en' });

/** A like reply the test releases by hand; `ok` false answers 500. */
function heldLikes() {
  // One release function per open request, in the order the requests were made; `answer` takes the
  // oldest first.
  const pending: Array<(ok: boolean) => void> = [];
  const service = stubGcamService({
    'add-version-like': () => new Promise<Response>((resolve) => pending.push((ok) => resolve(jsonReply({}, ok ? 200 : 500))))
  });
  // Waits until a request has really reached the stub, since it may go out some time after the
  // click. Releasing the reply inside an awaited `act` lets the state changes it causes render
  // before the test reads the chip.
  const answer = async (ok: boolean) => {
    await vi.waitFor(() => expect(pending.length).toBeGreaterThan(0));
    await act(async () => pending.shift()!(ok));
  };
  return { ...service, answer };
}

/**
 * A function rather than a stored element, so each use finds the chip that is in the page at that
 * moment.
 */
const chip = () => screen.getByTestId('like-chip');
/** The count the chip shows and whether it is filled. */
const chipLook = () => [chip().querySelector('.like-chip-face-plain')?.textContent, chip().getAttribute('aria-pressed')];

beforeEach(() => {
  setGcamDeviceId(31);
  setGcamAndroidId('u-9');
});
// Puts back the globals a test has stubbed, so a replaced one does not leak into the next test.
afterEach(() => vi.unstubAllGlobals());

describe('toggleLike', () => {
  it.each([
    [{ count: 4, liked: false }, { count: 5, liked: true }],
    [{ count: 5, liked: true }, { count: 4, liked: false }],
  ])('%j becomes %j', (from, to) => {
    expect(toggleLike(from)).toEqual(to);
  });
});

describe('the version card and its like chip', () => {
  // Hands back the tap spy, so a test that cares about taps can check it and the others can ignore
  // it.
  const card = (version: VersionsModel, onTap = vi.fn()) => {
    renderInApp(<GcamBubbleButton version={version} onTap={onTap} onLike={sendVersionLike} />);
    return onTap;
  };

  // The reply is still held when 5 is read, so the new count comes from the press alone. The press
  // must also not bubble to the card, whose own click handler opens the version. The record has
  // the numeric id 57, but the request carries it as the string '57'.
  it('shows 5 at once, and 4 unfilled again when the service refuses; the record keeps 4', async () => {
    const likes = heldLikes();
    const version = new VersionsModel({ id: 57, likeCount: 4, isLiked: false });
    const onTap = card(version);
    expect(chipLook()).toEqual(['4', 'false']);
    fireEvent.click(chip());
    expect(chipLook()).toEqual(['5', 'true']);
    expect(onTap).not.toHaveBeenCalled();
    expect(sentAction(likes.to('add-version-like')[0])).toEqual({ versionId: '57', deviceId: 31, androidId: 'u-9' });
    await likes.answer(false);
    expect(chipLook()).toEqual(['4', 'false']);
    expect([version.likeCount, version.isLiked]).toEqual([4, false]);
  });

  // The two request bodies are identical: nothing in them says whether the like is given or taken
  // back. The direction shows only in the chip and the record, which go from 4 to 5 and back to 4.
  it('a like the service takes is written to the record; taking it back sends the same request', async () => {
    const likes = heldLikes();
    const version = new VersionsModel({ id: 57, likeCount: 4, isLiked: false });
    card(version);
    fireEvent.click(chip());
    await likes.answer(true);
    expect([version.likeCount, version.isLiked]).toEqual([5, true]);
    fireEvent.click(chip());
    expect(chipLook()).toEqual(['4', 'false']);
    await likes.answer(true);
    expect([version.likeCount, version.isLiked]).toEqual([4, false]);
    expect(likes.to('add-version-like').map(sentAction)).toEqual([
      { versionId: '57', deviceId: 31, androidId: 'u-9' },
      { versionId: '57', deviceId: 31, androidId: 'u-9' },
    ]);
  });

  // No reply is released here, so three presses go 0 to 1, back to 0 and to 1 again, with three
  // requests open together. An `isLiked` of null counts as not liked.
  it('presses are not held back while a request runs', async () => {
    const likes = heldLikes();
    card(new VersionsModel({ id: 57, likeCount: 0, isLiked: null }));
    fireEvent.click(chip());
    fireEvent.click(chip());
    fireEvent.click(chip());
    expect(chipLook()).toEqual(['1', 'true']);
    expect(likes.to('add-version-like')).toHaveLength(3);
  });

  // The record outlives the card, so a list that draws the same object later shows the accepted
  // count.
  it('a reply after the card has gone still updates the record', async () => {
    const likes = heldLikes();
    const version = new VersionsModel({ id: 57, likeCount: 4, isLiked: false });
    const { unmount } = renderInApp(<GcamBubbleButton version={version} onTap={() => {}} onLike={sendVersionLike} />);
    fireEvent.click(chip());
    unmount();
    await likes.answer(true);
    expect([version.likeCount, version.isLiked]).toEqual([5, true]);
  });

  it('a version without id sends nothing and shows its record again', async () => {
    const likes = heldLikes();
    card(new VersionsModel({ likeCount: 2 }));
    // The awaited `act` lets pending promise callbacks and the renders they cause finish before
    // the chip is read.
    await act(async () => fireEvent.click(chip()));
    expect(chipLook()).toEqual(['2', 'false']);
    expect(likes.sent).toEqual([]);
  });

  // The title has no click handler of its own, so the click bubbles to the card and must be
  // counted once, not twice.
  it('a tap outside the chip opens the version', () => {
    const onTap = card(new VersionsModel({ id: 1, version: 'BSG 9.6' }));
    fireEvent.click(screen.getByText('BSG 9.6'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no date and no Android version', {}, ''],
    ['an Android version only', { androidVersion: 15 }, 'Android: 15'],
    ['a zone-less date, taken as UTC', { createdAt: '2026-12-21T05:00:00', androidVersion: 14 }, '2 hours agoAndroid: 14'],
    ['a date that does not read', { createdAt: 'yesterday' }, ''],
  ])('the second row with %s', (_, fields, text) => {
    // Only `Date` is replaced; real timers keep running for the rendering. At 07:00 UTC a
    // zone-less 05:00 is two hours old. The expected text joins the age and "Android: 14" without
    // a blank because the dot between them is an empty element.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-21T07:00:00Z'));
    card(new VersionsModel({ id: 1, ...fields }));
    expect(screen.getByTestId('version-card').querySelector('.gcam-bubble-meta')?.textContent).toBe(text);
    vi.useRealTimers();
  });

  // 08:00 at +03:00 is 05:00 UTC, two hours before the given time.
  it('publishedAgo reads a zoned time as the instant it names', () => {
    expect(publishedAgo('2026-12-21T08:00:00+03:00', new Date('2026-12-21T07:00:00Z'), l10n)).toBe('2 hours ago');
  });
});

describe('the developer card', () => {
  // Six bare hex digits are accepted and keep their case; a leading #, a colour name or eight
  // digits give no dot.
  it.each([
    ['2196F3', '#2196F3'],
    ['a0b1c2', '#a0b1c2'],
    ['', null],
    ['#2196F3', null],
    ['blue', null],
    ['2196F3FF', null],
  ])('the colour %j gives the dot %s', (color, dot) => {
    expect(modderDotColour(color)).toBe(dot);
  });

  it('shows the name, a dot in the colour and the count after one blank; a tap opens it', () => {
    const onTap = vi.fn();
    renderInApp(<ModderList name="BSG" color="2196F3" likeCount={12} onTap={onTap} />);
    const card = screen.getByTestId('modder-card');
    expect(card).toHaveTextContent('BSG');
    // Compared on the raw text, because `toHaveTextContent` normalises whitespace and would not
    // notice a missing leading blank.
    expect(card.querySelector('.modder-list-count')?.textContent).toBe(' 12');
    // The colour is a CSS custom property, which has to be read by name through
    // `getPropertyValue`.
    expect(screen.getByTestId('modder-dot').style.getPropertyValue('--modder-colour')).toBe('#2196F3');
    fireEvent.click(card);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('an empty colour shows no dot', () => {
    renderInApp(<ModderList name="A" color="" likeCount={0} onTap={() => {}} />);
    expect(screen.queryByTestId('modder-dot')).toBeNull();
  });
});
