/*
 * Draws the review page of one device: rating summary, a switch between reviews and survey
 * statistics, the comment list, and a sheet for the user's own review. BaseView supplies the view
 * model, page context, texts and theme, which pass through ReviewsPage to ReviewsBody. The body
 * owns what the sections share: the scroll element, the entrance timing and the open sheet.
 * Sections that read the model are MobX observers, so they redraw on their own when it changes.
 * User actions go back as model calls, and an edit must reach the model before the sheet opens.
 */
import { IonIcon, IonPage, IonSpinner } from '@ionic/react';
import {
  barChart,
  batteryCharging,
  call,
  camera,
  cameraReverse,
  cellular,
  chatbubbles,
  checkmarkCircle,
  chevronBack,
  cloudDownload,
  create,
  gameController,
  locate,
  moon,
  pencil,
  phonePortraitOutline,
  speedometer,
  star,
  starOutline,
  sunny,
  thumbsDown,
  thumbsUp,
  volumeHigh,
} from 'ionicons/icons';
import { flowResult } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { BaseView } from '../core/base/base_view';
import type { PageContext } from '../core/base/page_context';
import { displayText } from '../core/display_text';
import { firstGrapheme } from '../core/first_grapheme';
import { platform } from '../platform/platform';
import { fireAndForget } from '../core/logger';
import type { AppTheme } from '../core/styles/app_theme';
import type { AppLocalizations } from '../l10n/app_localizations';
import type { DeviceComment } from '../models/response_models/device_comment';
import { DeviceReviewsViewModel, type ReviewsTab } from '../view_models/device_reviews_view_model/device_reviews_view_model';
import { PremiumFlexibleSpace } from '../widgets/decoration/premium_flexible_space';
import { StaggeredItem, type StaggerController, type StaggerOptions } from '../widgets/decoration/stagger';
import { NetworkImage } from '../widgets/network_image';
import { LazyList } from '../widgets/lazy_list';
import { LoadFailed } from '../widgets/load_failed';
import { PullToRefresh } from '../widgets/pull_to_refresh';
import { SectionLabel } from '../widgets/section_label';
import { WriteReviewSheet } from '../widgets/write_review_sheet';
import {
  averageColor,
  barFill,
  filledStars,
  hasContent,
  oneDecimal,
  ratingColor,
  reviewSlot,
  STAR_BAR_COLORS,
  SURVEY_BADGES,
  surveyStatRows,
  timeAgo,
  type SurveyStatIcon,
} from '../view_models/device_reviews_view_model/device_reviews_rules';
import { shownItems } from '../view_models/device_reviews_view_model/review_lines';
import './device_reviews_view.css';

/**
 * The codename is what the view model is created with; the name and photo are only drawn. A null
 * or blank photo leaves the header card with text alone.
 */
export interface DeviceReviewsViewProps {
  codename: string;
  deviceName: string;
  devicePhoto: string | null;
}

/** This page's entrance: six slots over 1.2 s, 0.12 apart, a fade and a short slide (no scale). */
const REVIEWS_STAGGER: StaggerOptions = {
  slots: 6,
  durationMs: 1200,
  slotStep: 0.12,
  // The slide is 15 % of the item's own height; the stylesheet sets that distance and its curve.
  slide: { from: 0, to: 0, span: 0.4 },
  scale: null,
  fade: { from: 0, to: 1, span: 0.4 },
};

/** The entrance starts 200 ms after the page is shown. */
const STAGGER_DELAY_MS = 200;
/** The most of an author's name a card shows. */
const NAME_MAX = 200;

/**
 * The Record type demands an entry for each SurveyStatIcon, so a new icon name in the rules does
 * not compile until it is mapped here.
 */
const STAT_ICONS: Record<SurveyStatIcon, string> = {
  sunny,
  speedometer,
  gameController,
  volumeHigh,
  call,
  batteryCharging,
  camera,
  moon,
  cameraReverse,
  cellular,
  locate,
  cloudDownload,
};

/**
 * CSSProperties has no place for custom properties such as `--bar-color`, hence the cast. The
 * result can be spread next to ordinary style keys, as the rating bars do with their transform.
 */
const colorVar = (name: string, value: string) => ({ [name]: value }) as CSSProperties;

/**
 * A star is solid while its position is not above `filled`: 3 gives solid stars at 1, 2 and 3 and
 * outlines at 4 and 5. Screen readers get the whole row as one image named "3/5", so the single
 * icons are hidden from them. The label prints `filled` unrounded, which is why the overview
 * passes its average through filledStars first.
 */
function Stars({ filled, className }: { filled: number; className: string }) {
  return (
    <span className={className} role="img" aria-label={`${filled}/5`}>
      {[1, 2, 3, 4, 5].map((position) => (
        <IonIcon key={position} icon={position <= filled ? star : starOutline} aria-hidden="true" />
      ))}
    </span>
  );
}

function DeviceHeaderCard({ deviceName, codename, devicePhoto }: { deviceName: string; codename: string; devicePhoto: string | null }) {
  // Null, empty and whitespace-only addresses all become '', so one test below decides whether an
  // image is mounted at all.
  const photo = devicePhoto?.trim() ?? '';
  return (
    <div className="reviews-device-card reviews-hero-slide">
      {photo !== '' && (
        <NetworkImage
          url={photo}
          height={64}
          fit="contain"
          className="reviews-device-photo"
          placeholder={<span className="reviews-device-photo-wait" />}
          errorView={<IonIcon aria-hidden="true" icon={phonePortraitOutline} className="reviews-device-photo-missing" data-testid="photo-missing" />}
        />
      )}
      <div className="reviews-device-text">
        <div className="reviews-device-name" dir="auto">{deviceName}</div>
        <div className="reviews-device-codename">{codename}</div>
      </div>
    </div>
  );
}

/**
 * Takes average and total as a pair from the loaded statistics, or as a pair from the model's own
 * fields until then. The card can therefore appear before the statistics arrive, and the two
 * numbers never come from different sources.
 */
const RatingOverview = observer(function RatingOverview({ model, l10n }: { model: DeviceReviewsViewModel; l10n: AppLocalizations }) {
  const { stats } = model;
  const average = stats ? stats.avgRating : model.avgRating;
  const total = stats ? stats.totalReviews : model.totalReviews;
  // Only when both are zero is the card replaced by a gap. A total of 0 with an average of 4.2
  // still draws it.
  if (total === 0 && average === 0) return <div className="reviews-overview-gap" />;
  // Without the statistics the counts per star are unknown: the bars stay empty and show no count.
  const distribution = stats?.starDistribution ?? null;
  // The bars grow through a scaleX transform, so barFill has to return a share of the track, not a
  // width.
  return (
    <div className="reviews-card reviews-overview" data-testid="rating-overview">
      <div className="reviews-overview-average">
        <div className="reviews-average-number">{oneDecimal(average)}</div>
        <Stars filled={filledStars(average)} className="reviews-stars reviews-stars-large" />
        <div className="reviews-average-count">{l10n.reviews_count(total)}</div>
      </div>
      <div className="reviews-overview-divider" />
      <div className="reviews-overview-bars">
        {([5, 4, 3, 2, 1] as const).map((stars) => {
          // With a distribution of 5 → 8 and 4 → 2, the row for 3 is missing from the map and
          // prints 0. With no distribution the count stays null, which React draws as nothing. The
          // bar gets 0 in both cases, so only the printed count tells "none" from "unknown".
          const count = distribution === null ? null : (distribution.get(stars) ?? 0);
          return (
            <div key={stars} className="reviews-bar-row" data-testid={`star-row-${stars}`}>
              <span className="reviews-bar-star">{stars}</span>
              <span className="reviews-bar-track">
                <span className="reviews-bar-fill" style={{ ...colorVar('--bar-color', STAR_BAR_COLORS[stars]), transform: `scaleX(${barFill(count ?? 0, total)})` }} />
              </span>
              <span className="reviews-bar-count">{count}</span>
            </div>
          );
        })}
      </div>
    </div>
  );
});

/**
 * Keeps no selection of its own: a click goes to model.setTab, and both this row and TabContent
 * read model.selectedTab. That keeps the highlighted tab and the shown content in step.
 */
const TabSelector = observer(function TabSelector({ model, l10n }: { model: DeviceReviewsViewModel; l10n: AppLocalizations }) {
  const tabs: Array<{ key: ReviewsTab; icon: string; label: string }> = [
    { key: 'reviews', icon: chatbubbles, label: l10n.reviews_tab },
    { key: 'stats', icon: barChart, label: l10n.device_stats_tab },
  ];
  return (
    <div className="reviews-tabs" role="tablist">
      {tabs.map((tab) => {
        const selected = model.selectedTab === tab.key;
        return (
          <button
            key={tab.key}
            type="button"
            role="tab"
            aria-selected={selected}
            className={selected ? 'reviews-tab reviews-tab-selected' : 'reviews-tab'}
            data-testid={`tab-${tab.key}`}
            onClick={() => model.setTab(tab.key)}
          >
            <IonIcon icon={tab.icon} aria-hidden="true" />
            <span className="reviews-tab-label">{tab.label}</span>
          </button>
        );
      })}
    </div>
  );
});

/**
 * Cuts the text into lines with shownItems and draws nothing, not even the heading, when no line
 * is left. The index serves as key because two lines may hold the same text, and the lines carry
 * no state that a reorder could mix up.
 */
function ProsConsBox({ text, side, label }: { text: string; side: 'pros' | 'cons'; label: string }) {
  const lines = shownItems(text);
  if (lines.length === 0) return null;
  return (
    <div className={`reviews-lines reviews-lines-${side}`} data-testid={`${side}-box`}>
      <div className="reviews-lines-head">
        <IonIcon icon={side === 'pros' ? thumbsUp : thumbsDown} aria-hidden="true" />
        <span>{label}</span>
      </div>
      {lines.map((line, index) => (
        <div key={index} className="reviews-line">
          <span className="reviews-line-dot" />
          <span className="reviews-line-text" dir="auto">{line}</span>
        </div>
      ))}
    </div>
  );
}

function SurveyBadges({ comment }: { comment: DeviceComment }) {
  const survey = comment.survey;
  if (!survey) return null;
  // Filters and maps in one pass: an unanswered question (null) adds an empty array, which flatMap
  // drops. The test is against null and not for truthiness, so a value of 0 would still get its
  // badge. Labels double as React keys and must stay unique within SURVEY_BADGES.
  const badges = SURVEY_BADGES.flatMap(({ label, field }) => {
    const value = survey[field];
    return value === null ? [] : [{ label, value }];
  });
  // A survey whose badge fields are all null looks the same as no survey, without an empty badge
  // row.
  if (badges.length === 0) return null;
  return (
    <div className="reviews-badges">
      {badges.map(({ label, value }) => (
        <span key={label} className="reviews-badge" style={colorVar('--badge-color', ratingColor(value))}>
          {`${label} ${value}/5`}
        </span>
      ))}
    </div>
  );
}

/**
 * Draws one level only: replies held by a reply are not shown. The name is limited to NAME_MAX,
 * while the message is passed to displayText without a limit.
 */
function ReplyCard({ reply }: { reply: DeviceComment }) {
  return (
    <div className="reviews-reply" data-testid="reply-card">
      <div className="reviews-reply-head">
        <span className="reviews-reply-name" dir="auto">{displayText(reply.userName, NAME_MAX)}</span>
        <span className="reviews-time">{timeAgo(reply.timestamp)}</span>
      </div>
      <div className="reviews-reply-message" dir="auto">{displayText(reply.message)}</div>
    </div>
  );
}

/**
 * `own` is decided by the list and not by the card, and `onEdit` gets back the same comment object
 * the card was given.
 */
interface CommentCardProps {
  comment: DeviceComment;
  own: boolean;
  l10n: AppLocalizations;
  onEdit: (comment: DeviceComment) => void;
}

/**
 * A plain component, not an observer, so it redraws when its parent does. This is why ownership
 * arrives as a prop: if the card asked the model itself, it would not follow a change of the
 * user's id.
 */
export function CommentCard({ comment, own, l10n, onEdit }: CommentCardProps) {
  // A comment without a rating borrows the colour for 3, since the card needs some accent. Its
  // star row is left out below, so that 3 is never shown as a rating.
  const color = ratingColor(comment.rating ?? 3);
  // Text without content becomes null here, so the checks below need only compare with null. With
  // one side filled, the row holds a single share; with neither, the row itself is left out.
  const pros = hasContent(comment.positives) ? comment.positives : null;
  const cons = hasContent(comment.negatives) ? comment.negatives : null;
  // An empty user name has no first grapheme, so the avatar falls back to "?". The footer is drawn
  // even when the edit button is not, and replies come last, inside the same card.
  return (
    <article className="reviews-card reviews-comment" data-testid="comment-card" style={colorVar('--rating-color', color)}>
      <div className="reviews-comment-head">
        <span className="reviews-avatar" data-testid="avatar">
          {comment.userName === '' ? '?' : firstGrapheme(comment.userName).toUpperCase()}
        </span>
        <div className="reviews-comment-who">
          <div className="reviews-comment-name-line">
            <span className="reviews-comment-name" dir="auto">{displayText(comment.userName, NAME_MAX)}</span>
            {comment.verified && <IonIcon icon={checkmarkCircle} className="reviews-verified" aria-label="verified" />}
            {comment.isAppReview && <span className="reviews-app-badge">{l10n.verified_badge}</span>}
          </div>
          <div className="reviews-comment-meta">
            {comment.rating !== null && <Stars filled={comment.rating} className="reviews-stars reviews-stars-small" />}
            <span className="reviews-time">{timeAgo(comment.timestamp)}</span>
          </div>
        </div>
      </div>
      <div className="reviews-comment-message" dir="auto">{displayText(comment.message)}</div>
      {(pros !== null || cons !== null) && (
        <div className="reviews-lines-row">
          {pros !== null && (
            <div className="reviews-lines-share">
              <ProsConsBox text={pros} side="pros" label={l10n.pros_label} />
            </div>
          )}
          {cons !== null && (
            <div className="reviews-lines-share">
              <ProsConsBox text={cons} side="cons" label={l10n.cons_label} />
            </div>
          )}
        </div>
      )}
      <SurveyBadges comment={comment} />
      <div className="reviews-comment-footer">
        {own && (
          <button type="button" className="reviews-edit" data-testid="edit-own" onClick={() => onEdit(comment)}>
            <IonIcon icon={pencil} aria-hidden="true" />
            <span>{l10n.edit_label}</span>
          </button>
        )}
      </div>
      {comment.replies.map((reply) => (
        <ReplyCard key={reply.id} reply={reply} />
      ))}
    </article>
  );
}

/**
 * Goes through its states in order: failed, loading, loaded without survey answers, loaded with
 * rows. Statistics already held win over the failure flag, so a failed reload does not take them
 * off the screen.
 */
const StatsCard = observer(function StatsCard({ model, l10n }: { model: DeviceReviewsViewModel; l10n: AppLocalizations }) {
  const { stats } = model;
  // This has to come before the spinner check. After a failed load `stats` is missing too, so in
  // the other order the spinner would stay and the retry would never show.
  if (!stats && model.statsFailed) return <LoadFailed testId="stats-failed" onRetry={() => fireAndForget('Review statistics', flowResult(model.loadStats()))} />;
  if (!stats) {
    return (
      <div className="reviews-center" data-testid="stats-loading">
        <IonSpinner name="circular" className="reviews-spinner-28" />
      </div>
    );
  }
  // An average of 4 scales its bar to 4 / 5 = 0.8. The clamp keeps the scale between 0 and 1, so
  // 5.5 would fill the track and not run past it. The text beside it prints the average unclamped.
  const rows = surveyStatRows(stats.surveyAverages);
  if (rows.length === 0) return <div className="reviews-no-survey">{l10n.no_survey_data}</div>;
  return (
    <div className="reviews-card reviews-stats" data-testid="stats-card">
      <SectionLabel text={l10n.user_experience} gradient="indigo" upperCase={false} />
      {rows.map((row) => (
        <div key={row.key} className="reviews-stat" data-testid={`stat-${row.key}`} style={colorVar('--stat-color', averageColor(row.average))}>
          <div className="reviews-stat-line">
            <span className="reviews-stat-icon">
              <IonIcon icon={STAT_ICONS[row.icon]} aria-hidden="true" />
            </span>
            <span className="reviews-stat-label">{row.label}</span>
            <span className="reviews-stat-value">{`${oneDecimal(row.average)}/5`}</span>
          </div>
          <span className="reviews-bar-track reviews-stat-track">
            <span className="reviews-bar-fill" style={{ transform: `scaleX(${Math.min(1, Math.max(0, row.average / 5))})` }} />
          </span>
        </div>
      ))}
    </div>
  );
});

/**
 * Reached only when no comments are held, none are loading and the last load is not marked as
 * failed.
 */
function EmptyState({ l10n }: { l10n: AppLocalizations }) {
  return (
    <div className="reviews-empty" data-testid="reviews-empty">
      <span className="reviews-empty-icon">
        <IonIcon icon={chatbubbles} aria-hidden="true" />
      </span>
      <div className="reviews-empty-title">{l10n.no_reviews_title}</div>
      <div className="reviews-empty-subtitle">{l10n.no_reviews_subtitle}</div>
    </div>
  );
}

/** The row after the comments while the next page loads. */
const MORE = 'more';
/**
 * The marker is a plain string, so comparing with MORE is enough for TypeScript to know that any
 * other row has a comment and an owner flag.
 */
type ReviewRow = { comment: DeviceComment; own: boolean } | typeof MORE;

/**
 * The scroll element and the stagger controller belong to ReviewsBody. The list gets the page's
 * scroller because it scrolls together with the header above it, and the shared controller keeps
 * its items on the same entrance clock as the overview and the tabs.
 */
interface TabContentProps {
  model: DeviceReviewsViewModel;
  l10n: AppLocalizations;
  stagger: StaggerController;
  scrollRef: RefObject<HTMLDivElement | null>;
  onEdit: (comment: DeviceComment) => void;
}

/**
 * Picks one state for the selected tab. The order of the checks matters: held comments win over
 * both loading and failure, so a refresh or a failed request leaves the list readable. The empty
 * state comes last, once the other cases are ruled out.
 */
const TabContent = observer(function TabContent({ model, l10n, stagger, scrollRef, onEdit }: TabContentProps) {
  if (model.selectedTab === 'stats') {
    return (
      <StaggeredItem controller={stagger} index={2} className="reviews-stagger">
        <StatsCard model={model} l10n={l10n} />
      </StaggeredItem>
    );
  }
  const { comments } = model;
  // The full spinner is for a first load only. With 20 comments held and a refresh running, this
  // is false and the 20 stay in place.
  if (model.isLoading && comments.length === 0) {
    return (
      <div className="reviews-center reviews-loading" data-testid="reviews-loading">
        <IonSpinner name="circular" className="reviews-spinner-28" />
        <span>{l10n.loading_reviews}</span>
      </div>
    );
  }
  // The retry asks for a refresh, not for a further page, since nothing is held to continue from.
  if (comments.length === 0 && model.commentsFailed) {
    return <LoadFailed testId="reviews-failed" onRetry={() => fireAndForget('Reviews', flowResult(model.loadComments({ refresh: true })))} />;
  }
  if (comments.length > 0) {
    // Whose review each is, read here so that the page follows a change of the user's id.
    const reviews = comments.map((comment) => ({ comment, own: model.isOwnComment(comment) }));
    // While the next page loads, 20 comments give 21 rows, the last being the marker with its own
    // key and spinner. The marker is not wrapped in a StaggeredItem, so it takes no part in the
    // entrance. Comment rows are keyed by id, which lets React keep their cards when rows are
    // added.
    const rows: readonly ReviewRow[] = model.isLoadingMore ? [...reviews, MORE] : reviews;
    return (
      <LazyList
        items={rows}
        scrollRef={scrollRef}
        itemKey={(row) => (row === MORE ? 'more' : row.comment.id)}
        renderItem={(row, index) =>
          row === MORE ? (
            <div className="reviews-center reviews-more" data-testid="reviews-more">
              <IonSpinner name="circular" className="reviews-spinner-24" />
            </div>
          ) : (
            <StaggeredItem controller={stagger} index={reviewSlot(index)} className="reviews-stagger reviews-item">
              <CommentCard comment={row.comment} own={row.own} l10n={l10n} onEdit={onEdit} />
            </StaggeredItem>
          )
        }
      />
    );
  }
  return (
    <StaggeredItem controller={stagger} index={2} className="reviews-stagger">
      <EmptyState l10n={l10n} />
    </StaggeredItem>
  );
});

/**
 * Serves both writing and editing: if the model finds a review by this user, the label, icon and
 * click all switch to editing it. As an observer it changes over by itself once that review
 * appears or goes away.
 */
const WriteButton = observer(function WriteButton({ model, l10n, onOpen }: { model: DeviceReviewsViewModel; l10n: AppLocalizations; onOpen: (isEdit: boolean) => void }) {
  const existing = model.myExistingComment;
  return (
    <div className="reviews-write-dock" data-toast-anchor="">
      <button
        type="button"
        className="reviews-write"
        data-testid="write-review"
        onClick={() => {
          // The model is given the review first, so the sheet mounts with the editing state in
          // place. For a new review nothing is handed to the model here; the sheet only learns
          // that this is no edit.
          if (existing) {
            model.startEditing(existing);
            onOpen(true);
          } else onOpen(false);
        }}
      >
        <IonIcon icon={existing ? pencil : create} aria-hidden="true" />
        <span>{existing ? l10n.edit_review : l10n.write_review}</span>
      </button>
    </div>
  );
});

/**
 * The added fields are what BaseView passes to its page builder; the inherited ones are the view's
 * own props.
 */
interface BodyProps extends DeviceReviewsViewProps {
  model: DeviceReviewsViewModel;
  context: PageContext;
  l10n: AppLocalizations;
  theme: AppTheme;
}

/**
 * Not an observer, and it reads no changing model values while rendering. Changes in the model
 * redraw the sections below and leave this frame and its scroller alone.
 */
function ReviewsBody({ model, context, l10n, theme, codename, deviceName, devicePhoto }: BodyProps) {
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // The initializer runs once per mount, so later renders keep the same start time and do not
  // replay the entrance. The start lies 200 ms ahead of the first render, on the performance.now()
  // clock.
  const [stagger] = useState<StaggerController>(() => ({ options: REVIEWS_STAGGER, startedAt: performance.now() + STAGGER_DELAY_MS }));
  // Null means that no sheet is mounted. The key is there to tell one opening from the next.
  const [sheet, setSheet] = useState<{ isEdit: boolean; key: number } | null>(null);

  // Must keep its identity between renders. React calls a changed ref callback with null and then
  // with the element, so an inline function would detach and attach the model's scroll controller
  // on each render, such as when the sheet opens.
  const attachScroller = useCallback(
    (element: HTMLDivElement | null) => {
      // One element feeds two users: the ref for PullToRefresh and the list, and the controller
      // for the model. On unmount both receive null.
      scrollRef.current = element;
      model.scrollController.attach(element);
    },
    [model],
  );

  // The functional update reads the latest sheet, so opening again while key 1 is up gives key 2
  // and React mounts a fresh sheet. After closing, counting restarts at 1, which does no harm
  // because the old sheet is already gone.
  const openSheet = (isEdit: boolean) => setSheet((open) => ({ isEdit, key: (open?.key ?? 0) + 1 }));
  // The path from a comment card's edit button. It keeps the same order as WriteButton: the model
  // first, then the sheet.
  const onEdit = (comment: DeviceComment) => {
    model.startEditing(comment);
    openSheet(true);
  };

  // The back button, write button and sheet are siblings of PullToRefresh, outside the scrolling
  // element, so they are not part of the scrolled content.
  return (
    <>
      <PullToRefresh scrollRef={scrollRef} onRefresh={() => flowResult(model.refresh())}>
        <div className="reviews-scroll" ref={attachScroller} data-testid="reviews-scroll">
          <PremiumFlexibleSpace title={l10n.device_reviews_title(deviceName.trim())} />
          <div className="reviews-content">
            <DeviceHeaderCard deviceName={deviceName} codename={codename} devicePhoto={devicePhoto} />
            <StaggeredItem controller={stagger} index={0} className="reviews-stagger">
              <RatingOverview model={model} l10n={l10n} />
            </StaggeredItem>
            <StaggeredItem controller={stagger} index={1} className="reviews-stagger">
              <TabSelector model={model} l10n={l10n} />
            </StaggeredItem>
            <div className="reviews-tab-content">
              <TabContent model={model} l10n={l10n} stagger={stagger} scrollRef={scrollRef} onEdit={onEdit} />
            </div>
            <div className="reviews-end-space" />
          </div>
        </div>
      </PullToRefresh>
      <button type="button" className="reviews-back" aria-label={l10n.back} data-testid="reviews-back" onClick={() => fireAndForget('Closing reviews', context.pop())}>
        <IonIcon icon={chevronBack} aria-hidden="true" />
      </button>
      <WriteButton model={model} l10n={l10n} onOpen={openSheet} />
      {sheet && <WriteReviewSheet key={sheet.key} model={model} theme={theme} isEdit={sheet.isEdit} onClosed={() => setSheet(null)} />}
    </>
  );
}

function ReviewsPage(props: BodyProps & { children?: ReactNode }) {
  // Reduced to a boolean so that the effect below depends on the brightness alone. Another theme
  // object of the same brightness does not call the platform again.
  const dark = props.theme.brightness === 'dark';
  // The page's status-bar icons: light on the dark theme, dark on the light one.
  useEffect(() => fireAndForget('Status-bar icons', platform().systemUi.setStatusBarIcons(dark ? 'light' : 'dark')), [dark]);
  return (
    <IonPage className="device-reviews-page">
      <ReviewsBody {...props} />
    </IonPage>
  );
}

/** What owners say about one device: ratings, reviews with replies, survey averages, and the user's own review. */
export function DeviceReviewsView({ codename, deviceName, devicePhoto }: DeviceReviewsViewProps) {
  // The model is passed as a factory, which leaves its creation to BaseView. The builder then
  // receives that model together with the context, texts and theme.
  return (
    <BaseView
      name="Reviews"
      viewModel={() => new DeviceReviewsViewModel(codename)}
      pageBuilder={(context, model, l10n, theme) => (
        <ReviewsPage model={model} context={context} l10n={l10n} theme={theme} codename={codename} deviceName={deviceName} devicePhoto={devicePhoto} />
      )}
    />
  );
}
