// The page the request screens stand in (the top bar, the scrolling body, a button row at its
// foot), its loading and retry states, and a request card's details and its Edit and Delete. Apart
// from the form's fields, so that a list page that takes only these does not load the toolkit's
// choice fields with them.
import './request-form.css';

import { IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { createOutline, trashOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';

import type { LoadFailure } from '../contract/load-failure';
import { ErrorOccurredWidget } from './error-occurred-widget';
import { MainActionBar } from './main-action-bar';
import { IonFooter } from './toolkit/ion-bars';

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

/** Label, colon and value in three columns, one row each. */
export function DetailsTable({ rows }: { rows: ReadonlyArray<readonly [label: string, value: string]> }) {
  return (
    <div className="request-table">
      {rows.map(([label, value]) => (
        <div key={label} style={{ display: 'contents' }}>
          <span className="request-table-label">{label}</span>
          <span>:</span>
          <span className="request-table-value" dir="auto">
            {value}
          </span>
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
