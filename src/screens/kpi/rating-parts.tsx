/*
 * Builds the body and the buttons of a rating page from a RatingViewModel. RatingSheet shows
 * either the load failure or the two final results with the groups; RatingGroups draws a card for
 * each item, and a card has one half for the employee and one for the manager. Changes travel
 * upwards: the card adds the item id to a chosen degree or typed text, RatingGroups adds the group
 * name, and the page's callbacks receive all three. The components keep no React state, so a
 * change shows when the model has taken it and the page renders again.
 */
import { ErrorOccurredWidget } from '../../components/error-occurred-widget';
import { SaveAbortButtons } from '../../components/request-form';
import { localDigits } from '../../extensions/num-extension';
import { useS } from '../../language/localization-scope';
import type { EmployeePerformanceItemDetails } from '../../models/employee-performance';
import type { RatingDegreeDetailsDto } from '../../openapi/src/model/appraisal';
import type { Rater } from './appraisal-rating';
import { commentOf, degreeIdOf, finalResultText, findItem, getRatingDegreeImage } from './appraisal-rating';
import { FacePictureView } from './kpi-pictures';
import type { RatingViewModel } from './rating-view-model';

const faceSize = 34;

/** A heading with a final result out of a hundred, and its display-only bar. */
export function FinalResult({ title, fraction }: { title: string; fraction: number | undefined }) {
  const s = useS();
  // A missing result counts as 0, and values outside 0 to 1 are cut to that range, so the bar
  // cannot overflow. For 0.8567 the meter reports 85.7, rounded to one decimal, while the bar is
  // about 85.67% wide. The text above the bar gets the raw fraction and handles a missing one
  // itself.
  const value = Math.min(1, Math.max(0, fraction ?? 0));
  return (
    <div className="kpi-final-result">
      <div className="kpi-final-heading">
        <span className="app-text-title-small">{title}</span>
        <span className="kpi-final-text app-text-body-large">
          {localDigits(finalResultText(fraction, s))}
        </span>
      </div>
      <div
        className="kpi-final-bar"
        role="meter"
        aria-label={title}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(value * 1000) / 10}
      >
        <div className="kpi-final-bar-fill" style={{ width: `${value * 100}%` }} />
      </div>
    </div>
  );
}

/**
 * Shared by the read-only tile and the selectable grid, so a degree looks the same in both halves
 * of a card.
 */
function DegreeFace({ degree, chosen }: { degree: RatingDegreeDetailsDto; chosen: boolean }) {
  return (
    <>
      <FacePictureView picture={getRatingDegreeImage(degree)} size={faceSize} />
      <span className={`kpi-degree-criteria${chosen ? ' is-chosen' : ''}`} dir="auto">
        {degree.criteria ?? ''}
      </span>
    </>
  );
}

/** The other rater's chosen degree, shown only; empty space when he has chosen none. */
function DegreeTile({ degree, label }: { degree: RatingDegreeDetailsDto | undefined; label: string }) {
  if (degree === undefined) return <div className="kpi-degree-tile is-empty" aria-hidden="true" />;
  // As an image with a label, the face and its text are announced as one thing, the rating's label
  // followed by the criteria.
  return (
    <div className="kpi-degree-tile is-chosen" role="img" aria-label={`${label}: ${degree.criteria ?? ''}`}>
      <DegreeFace degree={degree} chosen />
    </div>
  );
}

/** Every degree of the template, two a row; the rater's choice is marked. */
function DegreeGrid({
  degrees,
  chosenId,
  disabled,
  label,
  onChoose,
}: {
  degrees: readonly RatingDegreeDetailsDto[];
  chosenId: number;
  disabled: boolean;
  label: string;
  onChoose: (ratingDegreeId: number) => void;
}) {
  return (
    <div className="kpi-degree-grid" role="group" aria-label={label}>
      {degrees.map((degree) => {
        // An id that matches no degree leaves all the buttons unmarked, which is how an item
        // without a choice looks.
        const chosen = degree.ratingDegreeId === chosenId;
        return (
          <button
            key={degree.ratingDegreeId}
            type="button"
            className={`kpi-degree-tile${chosen ? ' is-chosen' : ''}`}
            aria-pressed={chosen}
            disabled={disabled}
            onClick={() => {
              // The id is optional in the DTO. A degree without one is still drawn, but tapping it
              // does nothing, because there is no id to report.
              if (degree.ratingDegreeId !== undefined) onChoose(degree.ratingDegreeId);
            }}
          >
            <DegreeFace degree={degree} chosen={chosen} />
          </button>
        );
      })}
    </div>
  );
}

/**
 * The textarea is uncontrolled: defaultValue supplies its first text, and the browser then keeps
 * what is typed. Renders caused by typing therefore don't move the cursor, but once the user has
 * typed, a later change of the value from the model no longer replaces his text.
 */
function CommentField({
  label,
  value,
  editable,
  onChange,
}: {
  label: string;
  value: string | undefined;
  editable: boolean;
  onChange?: (text: string) => void;
}) {
  return (
    <label className="kpi-comment">
      <span className="kpi-comment-label app-text-body-medium">{label}</span>
      <textarea
        rows={3}
        dir="auto"
        enterKeyHint="done"
        defaultValue={value ?? ''}
        disabled={!editable}
        onChange={(event) => onChange?.(event.target.value)}
      />
    </label>
  );
}

/** One item of the appraisal: the employee's half above, the manager's below; the rater edits his own. */
export function RatingItemCard({
  model,
  item: cardItem,
  groupName,
  onDegree,
  onComment,
}: {
  model: RatingViewModel;
  item: EmployeePerformanceItemDetails;
  /**
   * Needed together with the item id to find the item's current state in the model's groups.
   */
  groupName: string;
  onDegree: (itemId: number | undefined, ratingDegreeId: number) => void;
  onComment: (itemId: number | undefined, text: string) => void;
}) {
  const s = useS();
  // The item as the groups hold it now, so that a change shows at once.
  const item =
    findItem(model.performanceItemGroups, groupName, cardItem.employeePerformanceAppraisalItemId) ?? cardItem;
  // May be undefined; it is handed to the callbacks as it is, so they have to accept an item
  // without an id.
  const itemId = item.employeePerformanceAppraisalItemId;
  const name = item.performanceAppraisalItemName ?? '';
  // Builds one half of the card for either rater. With a manager's model, half('employee') gives a
  // disabled comment and a single tile, while half('manager') gives an editable comment and the
  // full grid.
  const half = (rater: Rater) => {
    // Both conditions count: the other rater's half is read-only at all times, and a locked
    // appraisal disables the rater's own half as well.
    const editable = rater === model.rater && !model.isLocked;
    // Both halves get the same onChange, but a disabled textarea takes no typing, so only the
    // rater's own text reaches onComment.
    const comment = (
      <CommentField
        label={rater === 'employee' ? s.employeeKpiComment : s.managerKpiComment}
        value={commentOf(item, rater)}
        editable={editable}
        onChange={(text) => onComment(itemId, text)}
      />
    );
    const label = rater === 'employee' ? s.employeeRating : s.ManagerRating;
    // The rater's own half keeps the whole grid even when it is locked, with its buttons disabled;
    // the other half shows just the degree found for the stored id.
    const degrees =
      rater === model.rater ? (
        <DegreeGrid
          degrees={model.ratingDegrees}
          chosenId={degreeIdOf(item, rater)}
          disabled={!editable}
          label={label}
          onChoose={(degreeId) => onDegree(itemId, degreeId)}
        />
      ) : (
        <DegreeTile degree={model.degreeOf(degreeIdOf(item, rater))} label={label} />
      );
    return (
      <>
        {comment}
        {degrees}
      </>
    );
  };
  return (
    <article className="kpi-item-card" aria-label={name}>
      <header className="kpi-item-header">
        <span className="app-text-title-small" dir="auto">
          {name}
        </span>
        <span className="kpi-item-group app-text-body-medium" dir="auto">
          {groupName}
        </span>
      </header>
      {half('employee')}
      <hr className="kpi-item-divider" />
      <p className="kpi-rating-by app-text-body-medium">
        {s.kpiRatingBy}
        <b dir="auto">{item.itemEmployeeName ?? ''}</b>
      </p>
      {half('manager')}
    </article>
  );
}

/** The groups of the appraisal, a divider between two, each item a card. */
export function RatingGroups(props: {
  model: RatingViewModel;
  onDegree: (groupName: string, itemId: number | undefined, ratingDegreeId: number) => void;
  onComment: (groupName: string, itemId: number | undefined, text: string) => void;
}) {
  const { model } = props;
  // The groups may be undefined, in which case an empty map gives no sections. Spreading the map
  // yields pairs of name and items in insertion order, so the sections follow the order in which
  // the model filled it.
  const groups = [...(model.performanceItemGroups ?? new Map<string, EmployeePerformanceItemDetails[]>())];
  // aria-disabled only announces the lock; what stops editing is the disabled state that each card
  // sets on its fields and buttons.
  return (
    <div className="kpi-groups" aria-disabled={model.isLocked}>
      {groups.map(([groupName, items], index) => (
        <section key={groupName} className="kpi-group" aria-label={groupName}>
          {index > 0 && <hr className="kpi-group-divider" />}
          {items.map((item) => (
            <RatingItemCard
              key={item.employeePerformanceAppraisalItemId}
              model={model}
              item={item}
              groupName={groupName}
              onDegree={(itemId, degreeId) => props.onDegree(groupName, itemId, degreeId)}
              onComment={(itemId, text) => props.onComment(groupName, itemId, text)}
            />
          ))}
        </section>
      ))}
    </div>
  );
}

/** The two final results above the groups of items. */
export function RatingSheet(props: {
  model: RatingViewModel;
  onDegree: (groupName: string, itemId: number | undefined, ratingDegreeId: number) => void;
  onComment: (groupName: string, itemId: number | undefined, text: string) => void;
}) {
  // Stays above the early return below, because React needs the same hooks to run on each render.
  const s = useS();
  const performance = props.model.employeePerformance;
  // A failed load replaces the whole sheet, final results included, so no blank or zero ratings
  // appear beside the error.
  if (props.model.loadFailure !== undefined)
    return (
      <ErrorOccurredWidget
        failure={props.model.loadFailure}
        onRetry={() => void props.model.onPressRetryAction()}
      />
    );
  // The spread hands the model and both callbacks to RatingGroups unchanged; the two components
  // must keep the same props.
  return (
    <div className="kpi-rating-body">
      <FinalResult title={s.employeeRating} fraction={performance.employeeFinalResult} />
      <FinalResult title={s.ManagerRating} fraction={performance.managerFinalResult} />
      <RatingGroups {...props} />
    </div>
  );
}

/** "save", offered only for an appraisal that can be saved, and "Abort", which closes the page. */
export function RatingButtons({ model, onSave }: { model: RatingViewModel; onSave: () => void }) {
  const s = useS();
  // When the model says that saving is not possible, the save button is hidden and not merely
  // disabled; abort stays available. While the model is loading, both buttons are told that it is
  // busy.
  return (
    <SaveAbortButtons
      primary={s.save}
      onPrimary={onSave}
      secondary={s.abort}
      onSecondary={() => model.abort()}
      busy={model.isLoading}
      primaryHidden={!model.canSave}
    />
  );
}
