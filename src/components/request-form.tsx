// The frame and fields the request screens share (work notices, resignations, advances, leave
// permissions): a page with the top bar and a button row at its foot, labelled read-only, choice
// and text fields of one look, a row of chips, and the loading and retry states.
import './request-form.css';

import { IonButton, IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { caretDown, createOutline, trashOutline } from 'ionicons/icons';
import type { HTMLAttributes, ReactNode } from 'react';
import { useId } from 'react';

import type { LoadFailure } from '../contract/load-failure';
import { useS } from '../language/localization-scope';
import { ErrorOccurredWidget } from './error-occurred-widget';
import { MainActionBar } from './main-action-bar';
import { openUnderField, selectListOptions } from './select-list';
import { w } from './text-scale';
import { IonFooter } from './toolkit/ion-bars';
import { IonSelect, IonSelectOption } from './toolkit/ion-select';

export function RequestPage({
  id,
  title,
  children,
  footer,
  above,
}: {
  id: string;
  title: string;
  children: ReactNode;
  /** The button row fixed at the foot of the page. */
  footer?: ReactNode;
  /** Between the top bar and the scrolling body (tabs). */
  above?: ReactNode;
}) {
  return (
    <IonPage id={id} className="request-page">
      <MainActionBar title={title} backgroundColor="#F7F8FA" showBackButton />
      {above}
      <IonContent className="request-content">
        <div className="request-body">{children}</div>
      </IonContent>
      {footer !== undefined && <IonFooter className="request-footer">{footer}</IonFooter>}
    </IonPage>
  );
}

/** The centred progress of a load. */
export function LoadingBody() {
  return (
    <div className="request-centre" role="status">
      <IonSpinner name="circular" />
    </div>
  );
}

/** A load that failed: what failed and a retry, in the room of the form. */
export function RetryBody({ failure, onRetry }: { failure: LoadFailure; onRetry: () => void }) {
  return (
    <div className="request-retry">
      <ErrorOccurredWidget failure={failure} onRetry={onRetry} />
    </div>
  );
}

/** Two buttons side by side: the filled one sends (a progress mark while it runs), the other leaves. */
export function SaveAbortButtons({
  primary,
  onPrimary,
  secondary,
  onSecondary,
  busy,
  secondaryBusy,
  primaryHidden,
  secondaryRefuses,
}: {
  primary: string;
  onPrimary: () => void;
  secondary: string;
  onSecondary: () => void;
  busy: boolean;
  /** The second button also sends (a refusal), and its request runs. */
  secondaryBusy?: boolean;
  /** A record that can no longer be changed offers only the way back. */
  primaryHidden?: boolean;
  /** The second button refuses (a manager's "Reject"): drawn in the refusals' red. */
  secondaryRefuses?: boolean;
}) {
  return (
    <div className="request-buttons">
      {primaryHidden !== true && (
        <IonButton
          className="app-button-elevated request-button"
          style={{ width: w(154) }}
          disabled={busy}
          aria-busy={busy}
          onClick={onPrimary}
        >
          {busy ? <IonSpinner name="circular" aria-label={primary} /> : primary}
        </IonButton>
      )}
      <IonButton
        className={`app-button-outlined request-button${secondaryRefuses === true ? ' app-button-destructive' : ''}`}
        style={{ width: w(154) }}
        fill="outline"
        disabled={secondaryBusy === true || (secondaryBusy !== undefined && busy)}
        aria-busy={secondaryBusy === true}
        onClick={onSecondary}
      >
        {secondaryBusy === true ? <IonSpinner name="circular" aria-label={secondary} /> : secondary}
      </IonButton>
    </div>
  );
}

/** A labelled field that only shows its text. */
export function ReadOnlyField({ label, value, lines = 1 }: { label: string; value: string; lines?: number }) {
  const fieldId = useId();
  return (
    <div className="request-field">
      <label className="app-input-label" htmlFor={fieldId}>
        {label}
      </label>
      {lines > 1 ? (
        <textarea
          id={fieldId}
          className="app-input request-input"
          rows={lines}
          value={value}
          readOnly
          dir="auto"
        />
      ) : (
        <input id={fieldId} className="app-input request-input" value={value} readOnly dir="auto" />
      )}
    </div>
  );
}

export interface Choice {
  readonly key: string;
  readonly label: string;
}

/**
 * The application's picker: a field of the shared look whose choices open in a list under it,
 * drawn by the application rather than the browser. `label` stands above the field; without one,
 * `hint` inside the empty field names it.
 */
export function ChoiceField({
  label,
  hint,
  choices,
  selected,
  onSelect,
  disabled,
}: {
  label?: string;
  hint?: string;
  choices: readonly Choice[];
  selected: string | undefined;
  onSelect: (key: string) => void;
  disabled?: boolean;
}) {
  const name = label ?? hint ?? '';
  // A picker named by its hint draws the hint itself: the toolkit reads its own hint after the
  // name, which would say the name twice ("Shift, Shift") while nothing is chosen.
  const hintIsName = label === undefined && hint !== undefined;
  return (
    <div className="request-field" onClickCapture={openUnderField(disabled)}>
      {label !== undefined && (
        <span className="app-input-label" aria-hidden="true">
          {label}
        </span>
      )}
      <IonSelect
        className="app-input request-input request-select"
        aria-label={name}
        placeholder={hintIsName ? undefined : hint}
        interface="popover"
        // Stacked, the whole field anchors the list: it opens under the field, as wide as it.
        labelPlacement="stacked"
        interfaceOptions={selectListOptions}
        toggleIcon={caretDown}
        value={selected}
        disabled={disabled}
        onIonChange={(event) => {
          const key: unknown = event.detail.value;
          if (typeof key === 'string') onSelect(key);
        }}
      >
        {hintIsName && selected === undefined && (
          <span slot="start" className="request-select-hint" aria-hidden="true">
            {hint}
          </span>
        )}
        {choices.map((choice) => (
          <IonSelectOption key={choice.key} value={choice.key}>
            {choice.label}
          </IonSelectOption>
        ))}
      </IonSelect>
    </div>
  );
}

/** What a field's control takes from its frame: its name, its look and its error's link. */
interface ControlProps {
  readonly id: string;
  readonly className: string;
  readonly dir: 'auto';
  readonly 'aria-invalid': boolean;
  readonly 'aria-describedby': string | undefined;
}

/** A label over a control the user types in, and the control's error under it. */
function EditableField({
  label,
  error,
  control,
}: {
  label: string;
  error: string | undefined;
  control: (props: ControlProps) => ReactNode;
}) {
  const fieldId = useId();
  const errorId = useId();
  return (
    <div className="request-field">
      <label className="app-input-label" htmlFor={fieldId}>
        {label}
      </label>
      {control({
        id: fieldId,
        className: `app-input request-input${error === undefined ? '' : ' has-error'}`,
        dir: 'auto',
        'aria-invalid': error !== undefined,
        'aria-describedby': error === undefined ? undefined : errorId,
      })}
      <FieldError id={errorId} text={error} />
    </div>
  );
}

/** A field's message, under it; nothing while the field is valid. */
/**
 * Fields of a record that may be on file already (sent, and its answer lost): they show what was
 * sent and none of them changes until the next save has looked the record up.
 */
export function SentFields({ locked, children }: { locked: boolean; children: ReactNode }) {
  // A disabled fieldset disables its native controls; inert covers the toolkit's own as well.
  return (
    <fieldset className="request-sent-fields" disabled={locked} inert={locked}>
      {children}
    </fieldset>
  );
}

export function FieldError({ id, text }: { id?: string; text: string | undefined }) {
  if (text === undefined) return null;
  return (
    <p id={id} className="app-input-error request-error">
      {text}
    </p>
  );
}

/** A labelled field of one line; it shows its error under it. */
export function TextField({
  label,
  value,
  onChange,
  error,
  inputMode,
  enterKeyHint = 'next',
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  error?: string | undefined;
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  enterKeyHint?: 'next' | 'done';
}) {
  return (
    <EditableField
      label={label}
      error={error}
      control={(props) => (
        <input
          {...props}
          value={value}
          inputMode={inputMode}
          enterKeyHint={enterKeyHint}
          onChange={(event) => onChange(event.target.value)}
        />
      )}
    />
  );
}

/** A text field of several lines, labelled; it shows its error under it. */
export function LinesField({
  label,
  value,
  onChange,
  lines,
  error,
  disabled,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  lines: number;
  error?: string | undefined;
  disabled?: boolean;
}) {
  return (
    <EditableField
      label={label}
      error={error}
      control={(props) => (
        <textarea
          {...props}
          rows={lines}
          value={value}
          disabled={disabled}
          enterKeyHint="enter"
          onChange={(event) => onChange(event.target.value)}
        />
      )}
    />
  );
}

/** A titled row of chips of which one is chosen (blue), the others grey. */
export function ChipRow({
  title,
  choices,
  selected,
  onSelect,
  disabled,
}: {
  title: string;
  choices: readonly Choice[];
  selected: string | undefined;
  onSelect: (key: string) => void;
  disabled?: boolean;
}) {
  const titleId = useId();
  return (
    <div className="request-chips-block">
      <div id={titleId} className="request-chips-title app-text-title-small">
        {title}
      </div>
      <div className="request-chips" role="radiogroup" aria-labelledby={titleId}>
        {choices.map((choice) => {
          const isSelected = choice.key === selected;
          return (
            <button
              key={choice.key}
              type="button"
              role="radio"
              aria-checked={isSelected}
              disabled={disabled}
              className={`request-chip${isSelected ? ' is-selected' : ''}`}
              onClick={() => onSelect(choice.key)}
            >
              <span className="request-chip-mark" aria-hidden="true" />
              <span dir="auto">{choice.label}</span>
            </button>
          );
        })}
      </div>
    </div>
  );
}

/** Label, colon and value in three columns, one row each. */
export function DetailsTable({ rows }: { rows: ReadonlyArray<readonly [label: string, value: string]> }) {
  return (
    <div className="request-table">
      {rows.map(([label, value]) => (
        <div key={label} style={{ display: 'contents' }}>
          <span className="request-table-label">{label}</span>
          <span>:</span>
          <span dir="auto">{value}</span>
        </div>
      ))}
    </div>
  );
}

/** Edit and Delete on a request's card: coloured words with their icons on a light band. */
export function EditDeleteButtons({
  editText,
  deleteText,
  onEdit,
  onDelete,
  editDisabled,
  deleteDisabled,
  className,
}: {
  editText: string;
  deleteText: string;
  onEdit: () => void;
  onDelete: () => void;
  editDisabled?: boolean;
  deleteDisabled?: boolean;
  /** The card's own shape of the band (its corners, its gaps). */
  className?: string;
}) {
  return (
    <div className={`request-card-actions${className === undefined ? '' : ` ${className}`}`}>
      <button type="button" className="request-card-action is-edit" disabled={editDisabled} onClick={onEdit}>
        <IonIcon icon={createOutline} aria-hidden="true" /> {editText}
      </button>
      <button
        type="button"
        className="request-card-action is-delete"
        disabled={deleteDisabled}
        onClick={onDelete}
      >
        <IonIcon icon={trashOutline} aria-hidden="true" /> {deleteText}
      </button>
    </div>
  );
}

/**
 * Approve and Reject on a pending request's card, in the order of the page's own pair of buttons
 * (Approve first, as with one request); both wait while any decision runs.
 */
export function DecisionButtons({
  busy,
  rejecting,
  approving,
  onReject,
  onApprove,
}: {
  /** A decision (of this request or another) is running. */
  busy: boolean;
  /** This request's refusal, or approval, is the one running. */
  rejecting: boolean;
  approving: boolean;
  onReject: () => void;
  onApprove: () => void;
}) {
  const s = useS();
  return (
    <div className="request-card-actions">
      <button type="button" className="request-card-action is-approve" disabled={busy} onClick={onApprove}>
        {approving ? <IonSpinner name="circular" /> : s.approve}
      </button>
      <button type="button" className="request-card-action is-delete" disabled={busy} onClick={onReject}>
        {rejecting ? <IonSpinner name="circular" /> : s.reject}
      </button>
    </div>
  );
}
