/*
 * Collects a device review in a bottom sheet and hands it to the view model for sending.
 * WriteReviewSheet wraps WriteReviewForm in an Ionic modal. The form keeps name, message, rating,
 * pros and cons in React state and copies them into the model only on submit, while a survey
 * answer goes to the model as soon as it is tapped. SubmitButton watches the model for the busy
 * state. A stored review calls onDone, which dismisses the modal, and the dismissal then reports
 * onClosed to the parent.
 */
import { IonContent, IonIcon, IonModal, IonSpinner } from '@ionic/react';
import { add, addCircle, analytics, chevronDown, chevronUp, close, removeCircle, star, starOutline } from 'ionicons/icons';
import { flowResult } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import { fireAndForget } from '../core/logger';
import type { AppTheme } from '../core/styles/app_theme';
import { AppColors } from '../core/styles/colors';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useAppLocalizations } from '../l10n/localizations_scope';
import type { DeviceReviewsViewModel, ReviewForm } from '../view_models/device_reviews_view_model/device_reviews_view_model';
import { splitItems } from '../view_models/device_reviews_view_model/review_lines';
import { ratingColor } from '../view_models/device_reviews_view_model/device_reviews_rules';
import type { SnackBarMessenger } from '../core/snack_bar';
import { customSnackbar } from './custom_snackbar';
import { SectionLabel } from './section_label';
import { SnackBarHost } from './snack_bar_host';
import './write_review_sheet.css';

/**
 * Applies to pros and cons separately. At five items addItem returns null and ChipInput hides its
 * text box until one is removed.
 */
export const MAX_ITEMS = 5;
/**
 * Enforced by the input's maxLength, so it counts the text as typed, before addItem trims it.
 */
export const MAX_ITEM_LENGTH = 50;
/**
 * Compared with the trimmed message: 14 letters followed by spaces are refused, 15 letters pass.
 */
export const MIN_MESSAGE_LENGTH = 15;

/** The modal sheet's own height limit is 9/16 of the screen; the form opens at 0.88 of that and moves between 0.35 and 0.95. */
const SHEET_LIMIT = 9 / 16;
/**
 * Fractions of the full height, as Ionic breakpoints expect: initial is 0.88 × 0.5625 = 0.495, min
 * about 0.197 and max about 0.534. The initial value must also appear in the modal's breakpoints
 * list, so both are taken from here.
 */
const SHEET_STOPS = { initial: 0.88 * SHEET_LIMIT, min: 0.35 * SHEET_LIMIT, max: 0.95 * SHEET_LIMIT };

/**
 * Keys of the form's local answers, also used for React keys and test ids. They differ from the
 * model's field names, so SURVEY_QUESTIONS pairs the two.
 */
type SurveyKey = 'buyTime' | 'sunlight' | 'dailyPerf' | 'battery' | 'camera';

interface SurveyQuestion {
  key: SurveyKey;
  /**
   * Limits a question to the survey fields of ReviewForm, so renaming one there becomes a type
   * error here.
   */
  field: keyof Pick<ReviewForm, 'surveyBuyTime' | 'surveySunlight' | 'surveyDailyPerf' | 'surveyBattery' | 'surveyDayCamera'>;
  /**
   * A function rather than a string, because the table is built once at module load while the
   * texts depend on the language at render time.
   */
  question: (l10n: AppLocalizations) => string;
  /**
   * The order carries meaning: an option's position, counted from 1, is what gets stored.
   * Reordering or inserting options changes what a stored number stands for.
   */
  options: (l10n: AppLocalizations) => string[];
}

/**
 * Runs from worst to best, so very bad is stored as 1 and great as 5.
 */
const qualityScale = (l10n: AppLocalizations) => [l10n.survey_very_bad, l10n.survey_bad, l10n.survey_ok, l10n.survey_good, l10n.survey_great];

/**
 * The form shows the questions in this order. Moving a whole entry is harmless to stored answers,
 * since each carries its own field.
 */
const SURVEY_QUESTIONS: SurveyQuestion[] = [
  {
    key: 'buyTime',
    field: 'surveyBuyTime',
    question: (l) => l.survey_buy_time,
    // Shortest to longest: a year is at index 3 and is stored as 4.
    options: (l) => [l.survey_few_days, l.survey_a_month, l.survey_3_months, l.survey_a_year, l.survey_1plus_year],
  },
  { key: 'sunlight', field: 'surveySunlight', question: (l) => l.survey_sunlight, options: qualityScale },
  { key: 'dailyPerf', field: 'surveyDailyPerf', question: (l) => l.survey_daily_perf, options: qualityScale },
  {
    key: 'battery',
    field: 'surveyBattery',
    question: (l) => l.survey_battery,
    options: (l) => [l.survey_half_day, l.survey_less_1_day, l.survey_1_day, l.survey_1plus_day, l.survey_2plus_days],
  },
  { key: 'camera', field: 'surveyDayCamera', question: (l) => l.survey_camera, options: qualityScale },
];

/** The verbal label of a rating; anything outside 1 to 5 reads as the lowest. */
export function ratingLabel(rating: number, l10n: AppLocalizations): string {
  // Cases match exact whole numbers, so a rating of 4.5 would also take the default branch.
  switch (rating) {
    case 2:
      return l10n.rating_2;
    case 3:
      return l10n.rating_3;
    case 4:
      return l10n.rating_4;
    case 5:
      return l10n.rating_5;
    default:
      return l10n.rating_1;
  }
}

/** The list with the trimmed text appended, or null when it is blank or the list is full. */
export function addItem(items: readonly string[], text: string): string[] | null {
  const item = text.trim();
  // Null tells the caller that nothing was added, which lets ChipInput leave the typed text in
  // place.
  if (item === '' || items.length >= MAX_ITEMS) return null;
  // Builds a new array, because React would skip the update if the same one came back changed.
  // Duplicates are accepted.
  return [...items, item];
}

interface ChipInputProps {
  side: 'pros' | 'cons';
  label: string;
  hint: string;
  items: string[];
  /**
   * Receives the whole new list, not the single change; the parent owns the items.
   */
  onChange: (items: string[]) => void;
}

/**
 * Edits one list of short texts as removable chips. Only the unfinished text is kept here; adding
 * and removing both go through onChange, and the new items come back as props. Removal goes by
 * index, so with two equal chips only the tapped one disappears.
 */
function ChipInput({ side, label, hint, items, onChange }: ChipInputProps) {
  const [text, setText] = useState('');
  // Uses >= so that a list seeded from an existing review with more than five items would count as
  // full too.
  const full = items.length >= MAX_ITEMS;
  const addCurrent = () => {
    const next = addItem(items, text);
    if (next === null) return;
    onChange(next);
    // Cleared only after a successful add.
    setText('');
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter') {
      // Keeps the browser's own reaction to Enter from running beside the add.
      event.preventDefault();
      addCurrent();
    }
  };
  return (
    <div className={`write-chips write-chips-${side}`} data-testid={`chips-${side}`}>
      <div className="write-chips-head">
        <IonIcon icon={side === 'pros' ? addCircle : removeCircle} aria-hidden="true" />
        <span className="write-chips-label">{label}</span>
        <span className={full ? 'write-chips-count write-chips-count-full' : 'write-chips-count'} data-testid={`count-${side}`}>
          {`${items.length}/${MAX_ITEMS}`}
        </span>
      </div>
      {items.length > 0 && (
        <div className="write-chips-list">
          {items.map((item, index) => (
            <span key={`${index}-${item}`} className="write-chip">
              <span className="write-chip-text" dir="auto">{item}</span>
              <button type="button" className="write-chip-remove" aria-label={`Remove ${item}`} onClick={() => onChange(items.filter((_, i) => i !== index))}>
                <IonIcon icon={close} aria-hidden="true" />
              </button>
            </span>
          ))}
        </div>
      )}
      {!full && (
        <div className="write-chips-input">
          <input
            type="text"
            value={text}
            placeholder={hint}
            maxLength={MAX_ITEM_LENGTH}
            enterKeyHint="done"
            data-testid={`input-${side}`}
            dir="auto"
            onChange={(event) => setText(event.target.value)}
            onKeyDown={onKeyDown}
          />
          <button type="button" className="write-chips-add" aria-label={`Add to ${label}`} data-testid={`add-${side}`} onClick={addCurrent}>
            <IonIcon icon={add} aria-hidden="true" />
          </button>
        </div>
      )}
    </div>
  );
}

/**
 * Split out as an observer so that a change of isSubmitting redraws this button. WriteReviewForm
 * is not an observer and would not react to it.
 */
const SubmitButton = observer(function SubmitButton({ model, theme, isEdit, onPress }: { model: DeviceReviewsViewModel; theme: AppTheme; isEdit: boolean; onPress: () => void }) {
  const l10n = useAppLocalizations();
  // Has to be read during render for MobX to track it. While true, the button is disabled, which
  // blocks a second press during a running submit.
  const busy = model.isSubmitting;
  return (
    <button
      type="button"
      className="write-submit"
      data-testid="submit-review"
      style={{ ...AppColors.elevatedStyle(theme.primary), color: 'var(--app-on-accent)', padding: '16px 23.481px', width: '100%' }}
      disabled={busy}
      aria-busy={busy}
      onClick={onPress}
    >
      {busy ? <IonSpinner name="circular" className="write-submit-spinner" /> : isEdit ? l10n.update_review : l10n.submit_review}
    </button>
  );
});

export interface WriteReviewFormProps {
  model: DeviceReviewsViewModel;
  theme: AppTheme;
  /**
   * Decides both where the fields start from and whether submit calls submitEdit or submitComment.
   */
  isEdit: boolean;
  /** Closes the sheet after a successful write; a sheet that has gone meanwhile stays gone. */
  onDone: () => void;
}

/** The form of the write-review sheet: name, stars, text, pros and cons, survey, submit. */
export function WriteReviewForm({ model, theme, isEdit, onDone }: WriteReviewFormProps) {
  const l10n = useAppLocalizations();
  const [name, setName] = useState('');
  // The initialiser runs once, on mount, so for an edit the model must already hold the review by
  // then. Later changes in the model do not reach this field.
  const [message, setMessage] = useState(() => (isEdit ? model.newMessage : ''));
  const [rating, setRating] = useState(() => (isEdit ? model.newRating : 5));
  // The model holds the items as one string; submit joins them again with line breaks.
  const [pros, setPros] = useState(() => (isEdit ? splitItems(model.newPositives) : []));
  const [cons, setCons] = useState(() => (isEdit ? splitItems(model.newNegatives) : []));
  const [surveyExpanded, setSurveyExpanded] = useState(false);
  // Keeps 1-based positions, with no entry for an unanswered question. It lives in the form, so
  // collapsing the survey does not lose the highlights.
  const [surveyAnswers, setSurveyAnswers] = useState<Partial<Record<SurveyKey, number>>>({});
  // Points at the SnackBarHost inside the sheet and is null until that has mounted.
  const messenger = useRef<SnackBarMessenger>(null);

  // A new review starts without survey answers: none that this sheet does not show is sent.
  useEffect(() => {
    if (!isEdit) model.startNewReview();
  }, [isEdit, model]);

  // Writes the answer twice: locally to highlight the pill, since the form does not observe the
  // model, and to the model for sending. Tapping the third battery option stores 3 under battery
  // and in surveyBattery.
  const answer = (question: SurveyQuestion, position: number) => {
    setSurveyAnswers((answers) => ({ ...answers, [question.key]: position }));
    model.setFormField(question.field, position);
  };

  // Checks the message, copies the local fields into the model, then starts the write. The submit
  // methods take no arguments, so the copying must come first. Survey answers are already in the
  // model.
  const submit = async () => {
    const text = message.trim();
    if (text.length < MIN_MESSAGE_LENGTH) {
      messenger.current?.showSnackBar(customSnackbar(l10n.write_message));
      // Leaves before any field is copied, so a message that is too short changes nothing in the
      // model.
      return;
    }
    model.setFormField('newUserName', name.trim());
    model.setFormField('newMessage', text);
    model.setFormField('newRating', rating);
    // A line break can separate the items because a single-line text input cannot contain one.
    // Fast and Light become two lines; an empty list becomes an empty string.
    model.setFormField('newPositives', pros.join('\n'));
    model.setFormField('newNegatives', cons.join('\n'));
    // flowResult gives the MobX flow its promise type, so the result can be awaited.
    const stored = await flowResult(isEdit ? model.submitEdit() : model.submitComment());
    // Without a stored result the sheet stays open with the entered fields intact, ready for
    // another try.
    if (stored) onDone();
  };

  return (
    <div className="write-sheet" data-testid="write-sheet">
      <div className="write-handle" />
      <label className="write-field">
        <span className="write-field-label">{l10n.your_name}</span>
        <input
          type="text"
          value={name}
          placeholder={l10n.your_name_hint}
          autoCapitalize="words"
          data-testid="name-input"
          dir="auto"
          onChange={(event) => setName(event.target.value)}
        />
      </label>
      <h2 className="write-title">{isEdit ? l10n.edit_review : l10n.write_review}</h2>

      <SectionLabel text={l10n.your_rating} gradient="rating" upperCase={false} />
      <div className="write-rating" style={{ '--rating-color': ratingColor(rating) } as CSSProperties}>
        <div className="write-stars" role="radiogroup" aria-label={l10n.your_rating}>
          {[1, 2, 3, 4, 5].map((position) => (
            <button
              key={position}
              type="button"
              role="radio"
              aria-checked={position === rating}
              aria-label={`${position}`}
              data-testid={`star-${position}`}
              className={position <= rating ? 'write-star write-star-filled' : 'write-star'}
              onClick={() => setRating(position)}
            >
              <IonIcon icon={position <= rating ? star : starOutline} aria-hidden="true" />
            </button>
          ))}
        </div>
        <div className="write-rating-label" data-testid="rating-label">
          {ratingLabel(rating, l10n)}
        </div>
      </div>

      <SectionLabel text={l10n.your_review} gradient="indigo" upperCase={false} />
      <textarea
        className="write-message"
        rows={4}
        value={message}
        placeholder={l10n.review_hint}
        data-testid="message-input"
          dir="auto"
        onChange={(event) => setMessage(event.target.value)}
      />

      <ChipInput side="pros" label={l10n.pros_label} hint={l10n.add_pro} items={pros} onChange={setPros} />
      <ChipInput side="cons" label={l10n.cons_label} hint={l10n.add_con} items={cons} onChange={setCons} />

      <button type="button" className="write-survey-toggle" data-testid="survey-toggle" aria-expanded={surveyExpanded} onClick={() => setSurveyExpanded((open) => !open)}>
        <IonIcon icon={analytics} aria-hidden="true" />
        <span>{l10n.detailed_survey}</span>
        <IonIcon icon={surveyExpanded ? chevronUp : chevronDown} aria-hidden="true" />
      </button>
      {surveyExpanded &&
        SURVEY_QUESTIONS.map((question) => (
          <div key={question.key} className="write-question" data-testid={`question-${question.key}`}>
            <div className="write-question-text">{question.question(l10n)}</div>
            <div className="write-pills">
              {question.options(l10n).map((option, index) => {
                // The index starts at 0 and stored positions at 1. An unanswered question yields
                // undefined, which matches no pill.
                const selected = surveyAnswers[question.key] === index + 1;
                return (
                  <button
                    key={index}
                    type="button"
                    aria-pressed={selected}
                    className={selected ? 'write-pill write-pill-selected' : 'write-pill'}
                    onClick={() => answer(question, index + 1)}
                  >
                    {option}
                  </button>
                );
              })}
            </div>
          </div>
        ))}

      <SubmitButton model={model} theme={theme} isEdit={isEdit} onPress={() => fireAndForget('Submitting a review', submit())} />
      <div className="write-keyboard-space" />
      <SnackBarHost ref={messenger} />
    </div>
  );
}

export interface WriteReviewSheetProps {
  model: DeviceReviewsViewModel;
  theme: AppTheme;
  isEdit: boolean;
  /** The sheet has gone (closed by the user or after a write). */
  onClosed: () => void;
}

/** The write-review form in a sheet over the page; an outside tap, a drag down or back closes it. */
export function WriteReviewSheet({ model, theme, isEdit, onClosed }: WriteReviewSheetProps) {
  // Once the sheet has gone the ref is empty, so a late success closes nothing.
  const modal = useRef<HTMLIonModalElement>(null);
  // The modal is open for as long as it is mounted, so the parent opens it by rendering it and
  // should stop rendering it on onClosed. Breakpoint 0 is what lets a drag down dismiss it. User
  // closing and a finished write both end in onDidDismiss, so onClosed is reported from one place.
  return (
    <IonModal
      ref={modal}
      isOpen
      className="write-review-modal"
      breakpoints={[0, SHEET_STOPS.min, SHEET_STOPS.initial, SHEET_STOPS.max]}
      initialBreakpoint={SHEET_STOPS.initial}
      handle={false}
      expandToScroll={false}
      onDidDismiss={onClosed}
    >
      <IonContent className="write-scroll">
        <WriteReviewForm
          model={model}
          theme={theme}
          isEdit={isEdit}
          onDone={() => fireAndForget('Closing the review sheet', modal.current?.dismiss() ?? Promise.resolve())}
        />
      </IonContent>
    </IonModal>
  );
}
