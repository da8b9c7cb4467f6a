import { IonButton, IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import type { FormEvent, ReactNode } from 'react';
import { useId, useState } from 'react';

import { useS } from '../language/localization-scope';
import { CustomActionBar } from './custom-action-bar';
import { w } from './text-scale';

export interface EntryFieldProps {
  /** The hint inside the empty field; it is also the field's accessible name. */
  hint: string;
  value: string;
  onChange(text: string): void;
  /** The rule's message for the current text, or none when it passes. */
  error: string | undefined;
  /** Shows the message even before the field was edited (after the button was pressed). */
  showError: boolean;
  type?: 'text' | 'email' | 'password';
  autoComplete?: string;
  /** An icon or button at the end of the field. */
  end?: ReactNode;
  /**
   * The keyboard's action key: "next" moves to the form's next field, the others send the form
   * ("go" by default).
   */
  enterKeyHint?: 'next' | 'go' | 'send' | 'done';
}

/** Moves the focus to the next field of the same form; answers whether there was one. */
function focusNextField(input: HTMLInputElement): boolean {
  const fields = [...(input.form?.querySelectorAll<HTMLInputElement>('input:not([type="hidden"])') ?? [])];
  const next = fields[fields.indexOf(input) + 1];
  if (next === undefined) return false;
  next.focus();
  return true;
}

/** A text field that shows its rule's message once edited, or once its form was sent. */
export function EntryField({
  hint,
  value,
  onChange,
  error,
  showError,
  type = 'text',
  autoComplete,
  end,
  enterKeyHint = 'go',
}: EntryFieldProps) {
  const [edited, setEdited] = useState(false);
  const errorId = useId();
  const shown = error !== undefined && (edited || showError) ? error : undefined;
  return (
    <div className="entry-field">
      <div className={`entry-field-box app-input${shown === undefined ? '' : ' has-error'}`}>
        <input
          className="entry-field-input"
          type={type}
          value={value}
          placeholder={hint}
          aria-label={hint}
          aria-invalid={shown !== undefined}
          aria-describedby={shown === undefined ? undefined : errorId}
          autoComplete={autoComplete}
          autoCapitalize="off"
          spellCheck={false}
          enterKeyHint={enterKeyHint}
          onKeyDown={(event) => {
            if (event.key === 'Enter' && enterKeyHint === 'next' && focusNextField(event.currentTarget)) {
              event.preventDefault();
            }
          }}
          onChange={(event) => {
            setEdited(true);
            onChange(event.target.value);
          }}
        />
        {end}
      </div>
      {shown !== undefined && (
        <p id={errorId} className="entry-field-error app-input-error">
          {shown}
        </p>
      )}
    </div>
  );
}

export interface PasswordFieldProps extends Omit<EntryFieldProps, 'type' | 'end'> {
  /** The text is shown instead of hidden. */
  shown: boolean;
  onToggle(): void;
}

/** A password field with its own eye: open while the text shows, struck through while hidden. */
export function PasswordField({ shown, onToggle, ...field }: PasswordFieldProps) {
  const s = useS();
  return (
    <EntryField
      {...field}
      type={shown ? 'text' : 'password'}
      end={
        <button
          type="button"
          className="entry-field-end entry-field-eye"
          aria-label={`${s.show} ${field.hint.trim()}`}
          aria-pressed={shown}
          onClick={onToggle}
        >
          <IonIcon icon={shown ? eyeOutline : eyeOffOutline} aria-hidden="true" />
        </button>
      }
    />
  );
}

/** The form's button, with a circular progress indicator in its place while the request runs. */
export function SubmitButton({ label, loading }: { label: string; loading: boolean }) {
  return (
    <div className="entry-submit app-primary-action">
      {loading ? (
        <IonSpinner name="circular" className="entry-progress" role="progressbar" aria-label={label} />
      ) : (
        <IonButton type="submit" className="app-button-elevated entry-button" style={{ width: w(150) }}>
          {label}
        </IonButton>
      )}
    </div>
  );
}

/** Runs the form's action on "submit" (the button, or Enter in a field), with the keyboard closed. */
export function onSubmitted(action: () => void) {
  return (event: FormEvent) => {
    event.preventDefault();
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    action();
  };
}

export interface EntryFormPageProps {
  /** The page's id, "<route name>-page". */
  id: string;
  /** The top bar's title; no top bar without one. */
  title?: string;
  /** What stands above the form (the sign-in page's change of company). */
  above?: ReactNode;
  /** The form's fields and texts. */
  children: ReactNode;
  submitLabel: string;
  loading?: boolean;
  /** Runs when the form is sent, with the keyboard closed. */
  onSubmit(): void;
  /** What stands under the button (the company-code page's error line). */
  below?: ReactNode;
}

/** The frame of the sign-in and password pages: a form whose button sits at the foot of the page. */
export function EntryFormPage({
  id,
  title,
  above,
  children,
  submitLabel,
  loading = false,
  onSubmit,
  below,
}: EntryFormPageProps) {
  return (
    <IonPage id={id}>
      {title !== undefined && <CustomActionBar title={title} />}
      <IonContent className="entry-page-content">
        <div className={`entry-page-body${title === undefined ? ' without-bar' : ''}`}>
          {above}
          <form noValidate onSubmit={onSubmitted(onSubmit)}>
            {children}
            <div className="entry-push-down" />
            <SubmitButton label={submitLabel} loading={loading} />
            {below}
          </form>
        </div>
      </IonContent>
    </IonPage>
  );
}
