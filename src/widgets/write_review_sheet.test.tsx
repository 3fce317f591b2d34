/*
 * Runs the write-review form against a real reviews view model whose comment service is faked, so
 * a test covers the path from a tap to the arguments of `addComment`. `store` builds the model and
 * the fake service, `sheet` renders the form, and `type` and `submit` drive it. The fake service
 * answers null for a stored review or a string for a refusal. Local validation shows up in the
 * snack bar, while a refusal by the service arrives as a platform toast, collected in `toasts`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setGlobalAppUserId } from '../core/app_identity';
import type { CommentService } from '../core/services/comment_service';
import { buildTheme } from '../core/styles/app_theme';
import { AppColors } from '../core/styles/colors';
import { DeviceComment } from '../models/response_models/device_comment';
import { DeviceCommentsResponse } from '../models/response_models/device_comments_response';
import { setPlatform, type Platform } from '../platform/platform';
import { renderInApp } from '../test_support/app_scope';
import { DeviceReviewsViewModel } from '../view_models/device_reviews_view_model/device_reviews_view_model';
import { WriteReviewForm } from './write_review_sheet';

const theme = buildTheme('light', AppColors.createMaterialColor(0xff2656ff));
const toasts: string[] = [];

/**
 * `addResult` is what the service answers to a new review: null means it was stored, a string is
 * the error text the user gets to see.
 */
function store(addResult: string | null = null) {
  const api = {
    getComments: vi.fn(async () => new DeviceCommentsResponse({ success: true })),
    getStats: vi.fn(async () => null),
    addComment: vi.fn(async () => addResult),
    updateComment: vi.fn(async () => null),
  };
  // The fake has just the four methods listed above, hence the double cast; a test that makes the
  // model call another one has to add it here.
  return { model: new DeviceReviewsViewModel('garnet', api as unknown as CommentService), api };
}

/**
 * `isShown` is left at its default, so a stored review calls `onDone` in these tests.
 */
function sheet(model: DeviceReviewsViewModel, isEdit = false) {
  const onDone = vi.fn();
  renderInApp(<WriteReviewForm model={model} theme={theme} isEdit={isEdit} onDone={onDone} />);
  return { onDone };
}

/**
 * A change event replaces the whole value of the field; it does not append to it as key presses
 * would.
 */
const type = (testId: string, text: string) => fireEvent.change(screen.getByTestId(testId), { target: { value: text } });
/**
 * The async `act` lets the promises started by the click settle before the test goes on, so
 * assertions see the form after the service's answer.
 */
const submit = async () => {
  await act(async () => {
    fireEvent.click(screen.getByTestId('submit-review'));
  });
};

beforeEach(() => {
  // Emptied in place because the array is shared by the whole module; otherwise toasts of an
  // earlier test would show up in a later one.
  toasts.length = 0;
  setGlobalAppUserId('hyperos0123abcd');
  setPlatform({ toast: { show: async (message: string) => void toasts.push(message) } } as unknown as Platform);
});

describe('the write-review sheet', () => {
  it('refuses 14 characters between blanks with the snack bar, and sends 15', async () => {
    const { model, api } = store();
    const { onDone } = sheet(model);
    // Without the outer blanks the text has 14 characters (2 + 1 + 10 + 1), one too few, although
    // the raw value is well over 15. The second text has one more exclamation mark and just
    // passes.
    type('message-input', '   14 characters!   ');
    await submit();
    expect(screen.getByRole('status')).toHaveTextContent('Your message must be at least 15 characters');
    expect(api.addComment).not.toHaveBeenCalled();
    type('message-input', '  15 characters!!  ');
    await submit();
    expect(api.addComment).toHaveBeenCalledWith(expect.objectContaining({ message: '15 characters!!' }));
    // Exactly one call also proves that the refused first press did not close the sheet.
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  // The null row taps nothing and so checks the starting rating of a new review, which is 5. The
  // other rows tap a star and expect as many filled stars as its number.
  it.each([
    [null, 5, 'Highly recommended', 'var(--app-rating-high)'],
    [3, 3, 'Mixed feelings', 'var(--app-rating-mixed)'],
    [1, 1, 'Strongly not recommended', 'var(--app-rating-low)'],
  ])('after a tap on star %s shows %d filled stars and %s', (tap, filled, label, colour) => {
    sheet(store().model);
    if (tap !== null) fireEvent.click(screen.getByTestId(`star-${tap}`));
    expect(document.querySelectorAll('.write-star-filled')).toHaveLength(filled);
    expect(screen.getByTestId('rating-label')).toHaveTextContent(label);
    expect(document.querySelector<HTMLElement>('.write-rating')?.style.getPropertyValue('--rating-color')).toBe(colour);
  });

  it('takes five pros at most, hides the input when full, and brings it back when one goes', () => {
    sheet(store().model);
    // The field disappears after the fifth chip, so a sixth round of this loop would fail to find
    // it.
    for (const item of ['One', 'Two', 'Three', 'Four', 'Five']) {
      type('input-pros', item);
      fireEvent.click(screen.getByTestId('add-pros'));
    }
    const pros = screen.getByTestId('chips-pros');
    expect(screen.getByTestId('count-pros')).toHaveTextContent('5/5');
    expect(screen.getByTestId('count-pros')).toHaveClass('write-chips-count-full');
    expect(screen.queryByTestId('input-pros')).toBeNull();
    // Removing one of five drops the count below the limit, which brings the field back; the other
    // four keep their order.
    fireEvent.click(within(pros).getByLabelText('Remove Three'));
    expect(screen.getByTestId('count-pros')).toHaveTextContent('4/5');
    expect(screen.getByTestId('count-pros')).not.toHaveClass('write-chips-count-full');
    expect([...pros.querySelectorAll('.write-chip-text')].map((chip) => chip.textContent)).toEqual(['One', 'Two', 'Four', 'Five']);
  });

  it('adds a chip from the keyboard, ignores blanks and keeps them in the field, and limits a chip to 50 characters', () => {
    sheet(store().model);
    type('input-cons', '   ');
    fireEvent.click(screen.getByTestId('add-cons'));
    expect(screen.getByTestId('count-cons')).toHaveTextContent('0/5');
    // A refused text stays in the field, whereas an accepted one clears it, as the `Heavy` chip
    // shows below.
    expect(screen.getByTestId('input-cons')).toHaveValue('   ');
    type('input-cons', '  Heavy ');
    fireEvent.keyDown(screen.getByTestId('input-cons'), { key: 'Enter' });
    expect(screen.getByTestId('chips-cons')).toHaveTextContent('Heavy');
    expect(screen.getByTestId('input-cons')).toHaveValue('');
    // Only the attribute is checked, because a value set by script is not cut to `maxLength`; the
    // browser applies it to typing.
    expect(screen.getByTestId('input-cons')).toHaveAttribute('maxLength', '50');
  });

  it('opens an edit with the review loaded and shows every stored pro, however many', () => {
    const { model } = store();
    // Set before the edit begins, to show at the end of the test that opening the form for an edit
    // leaves the store's survey answers alone.
    model.setFormField('surveyBuyTime', 2);
    // Seven items are two more than the form lets a user add, so this shows that the limit stops
    // adding and does not cut what is loaded.
    const seven = ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((item) => `<buabininayraci>${item}</buabininayraci>`).join('');
    // The review must be loaded into the model before the form is rendered, since the form copies
    // its starting values on mount.
    model.startEditing(new DeviceComment({ id: 9, message: 'The old text of it', rating: 2, positives: seven, negatives: null }));
    sheet(model, true);
    expect(screen.getByTestId('message-input')).toHaveValue('The old text of it');
    expect(screen.getByTestId('name-input')).toHaveValue('');
    expect(document.querySelectorAll('.write-star-filled')).toHaveLength(2);
    expect(screen.getByTestId('chips-pros').querySelectorAll('.write-chip')).toHaveLength(7);
    expect(screen.getByTestId('count-pros')).toHaveTextContent('7/5');
    expect(screen.queryByTestId('input-pros')).toBeNull();
    expect(screen.getByText('Edit Your Review')).toBeInTheDocument();
    expect(screen.getByTestId('submit-review')).toHaveTextContent('Update Review');
    // An edit keeps the answers it does not show: they are not sent with it.
    expect(model.surveyBuyTime).toBe(2);
  });

  it('writes survey answers to the store at each tap, and starts a new review without old answers', () => {
    const { model } = store();
    // Plays the part of an answer left over from an earlier review; the form's mount effect has to
    // clear it.
    model.setFormField('surveyBattery', 5);
    sheet(model);
    expect(model.surveyBattery).toBeNull();
    fireEvent.click(screen.getByTestId('survey-toggle'));
    fireEvent.click(within(screen.getByTestId('question-buyTime')).getByText('A year'));
    fireEvent.click(within(screen.getByTestId('question-camera')).getByText('Great'));
    // The stored number is the option's place counted from 1: `A year` is the fourth choice of its
    // question and `Great` the fifth of the quality scale.
    expect([model.surveyBuyTime, model.surveyDayCamera]).toEqual([4, 5]);
    expect(within(screen.getByTestId('question-buyTime')).getByText('A year')).toHaveAttribute('aria-pressed', 'true');
  });

  // The form hands the model one chip per line, and the model turns the lines into tag pairs. A
  // side without chips is sent as null, not as an empty string.
  it('sends chips as lines, each in its own tag pair, with the typed name', async () => {
    const { model, api } = store();
    sheet(model);
    type('name-input', '  Ana Lima ');
    type('message-input', 'Light and fast phone overall');
    for (const item of ['Fast', 'Light']) {
      type('input-pros', item);
      fireEvent.click(screen.getByTestId('add-pros'));
    }
    await submit();
    expect(api.addComment).toHaveBeenCalledWith(
      expect.objectContaining({ userName: 'Ana Lima', positives: '<buabininayraci>Fast</buabininayraci><buabininayraci>Light</buabininayraci>', negatives: null }),
    );
  });

  it('stays open with everything entered when the review API refuses', async () => {
    // A string from the service counts as a refusal, so `onDone` must not run and the form must
    // keep its state.
    const { model } = store('Invalid signature (HTTP 403)');
    const { onDone } = sheet(model);
    type('name-input', 'Ana');
    type('message-input', 'A review the service refuses');
    fireEvent.click(screen.getByTestId('star-2'));
    type('input-cons', 'Heavy');
    fireEvent.click(screen.getByTestId('add-cons'));
    fireEvent.click(screen.getByTestId('survey-toggle'));
    fireEvent.click(within(screen.getByTestId('question-battery')).getByText('1 day'));
    await submit();
    expect(toasts).toEqual(['Invalid signature (HTTP 403)']);
    expect(onDone).not.toHaveBeenCalled();
    expect(screen.getByTestId('name-input')).toHaveValue('Ana');
    expect(screen.getByTestId('message-input')).toHaveValue('A review the service refuses');
    expect(document.querySelectorAll('.write-star-filled')).toHaveLength(2);
    expect(screen.getByTestId('chips-cons')).toHaveTextContent('Heavy');
    expect(within(screen.getByTestId('question-battery')).getByText('1 day')).toHaveAttribute('aria-pressed', 'true');
    // The button has to come back after a refusal, or the user could not try again.
    expect(screen.getByTestId('submit-review')).not.toBeDisabled();
  });

  it('disables the button with a spinner while the write runs', async () => {
    const { model, api } = store();
    let finish: (value: string | null) => void = () => {};
    // The promise stays open until the test calls `finish`, which is replaced by the real resolver
    // only when the service is called.
    api.addComment.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    sheet(model);
    type('message-input', 'A review that takes its time');
    // This returns although the write is still running: the click handler does not wait for it,
    // and `act` has nothing else to flush.
    await submit();
    expect(screen.getByTestId('submit-review')).toBeDisabled();
    expect(screen.getByTestId('submit-review')).not.toHaveTextContent('Submit Review');
    // Ending with an error keeps the form in place, so the return of the button's label can be
    // seen.
    await act(async () => finish('HTTP 500 from server'));
    expect(screen.getByTestId('submit-review')).toHaveTextContent('Submit Review');
  });
});
