import { IonIcon, IonSpinner } from '@ionic/react';
import { caretDown, close } from 'ionicons/icons';
import { useId, useRef, useState } from 'react';

import { useS } from '../../../language/localization-scope';

/** The suggestion box's text when nothing matches, the same in both languages. */
const noItemsFound = 'No Items Found!';

export interface SuggestionFieldProps<T> {
  hint: string;
  text: string;
  onChangeText: (text: string) => void;
  /**
   * The entries to offer for the typed text; may load their source first. None (undefined) when
   * the source could not be had: the box says so and offers to try again.
   */
  suggest: (text: string) => Promise<readonly T[] | undefined>;
  nameOf: (entry: T) => string | undefined;
  onSelect: (entry: T) => void;
  /** When given, a close mark in place of the triangle empties a field that holds text. */
  onClear?: () => void;
  /** The close mark's accessible name. */
  clearLabel?: string;
}

/** A text field that offers, while it has the focus, the entries matching what is typed. */
export function SuggestionField<T>({
  hint,
  text,
  onChangeText,
  suggest,
  nameOf,
  onSelect,
  onClear,
  clearLabel,
}: SuggestionFieldProps<T>) {
  const s = useS();
  const listId = useId();
  const [open, setOpen] = useState(false);
  const [loading, setLoading] = useState(false);
  const [offered, setOffered] = useState<readonly T[] | undefined>([]);
  const latest = useRef(0);

  const ask = (typed: string) => {
    // Only the answer to the latest text is shown.
    const request = ++latest.current;
    setOpen(true);
    setLoading(true);
    void suggest(typed).then((entries) => {
      if (request !== latest.current) return;
      setOffered(entries);
      setLoading(false);
    });
  };

  const input = useRef<HTMLInputElement>(null);

  return (
    <div className="suggestion-field">
      <div
        className="suggestion-field-box"
        // The whole box is the field: a tap beside the text, on the triangle, opens it too.
        onClick={(event) => {
          if (event.target !== input.current && !(event.target as Element).closest('button'))
            input.current?.focus();
        }}
      >
        <input
          ref={input}
          role="combobox"
          aria-label={hint}
          aria-expanded={open}
          aria-controls={listId}
          aria-autocomplete="list"
          placeholder={hint}
          value={text}
          dir="auto"
          enterKeyHint="search"
          onFocus={() => ask(text)}
          // A field that kept its focus after a choice opens again on the next tap.
          onClick={() => {
            if (!open) ask(text);
          }}
          onChange={(event) => {
            onChangeText(event.target.value);
            ask(event.target.value);
          }}
          onBlur={() => setOpen(false)}
        />
        {onClear !== undefined && text !== '' ? (
          <button type="button" className="suggestion-field-clear" aria-label={clearLabel} onClick={onClear}>
            <IonIcon icon={close} aria-hidden="true" />
          </button>
        ) : (
          <IonIcon icon={caretDown} aria-hidden="true" />
        )}
      </div>
      {open && (
        <div className="suggestion-field-box-list" id={listId} role="listbox" aria-label={hint}>
          {loading ? (
            <IonSpinner name="crescent" />
          ) : offered === undefined ? (
            // A list that could not be had is no empty list: it says so, and can be asked again.
            <div className="suggestion-field-failed">
              <p className="suggestion-field-empty">{s.listNotLoaded}</p>
              <button
                type="button"
                className="suggestion-field-retry"
                onMouseDown={(event) => event.preventDefault()}
                onClick={() => ask(text)}
              >
                {s.retry.trim()}
              </button>
            </div>
          ) : offered.length === 0 ? (
            <p className="suggestion-field-empty">{noItemsFound}</p>
          ) : (
            offered.map((entry, index) => (
              <button
                key={index}
                type="button"
                role="option"
                aria-selected={false}
                dir="auto"
                // Chosen before the field loses its focus and closes the box.
                onMouseDown={(event) => event.preventDefault()}
                onClick={() => {
                  setOpen(false);
                  onSelect(entry);
                }}
              >
                {nameOf(entry) ?? ''}
              </button>
            ))
          )}
        </div>
      )}
    </div>
  );
}
