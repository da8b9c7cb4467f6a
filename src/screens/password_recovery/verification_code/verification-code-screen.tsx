import '../../login/entry-pages.css';

import { IonButton, IonModal } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';

import { EntryFormPage } from '../../../components/form-fields';
import { h, w } from '../../../components/text-scale';
import { localDigits } from '../../../extensions/num-extension';
import { useS } from '../../../language/localization-scope';
import { locator } from '../../../locator/locator';
import { useViewModel } from '../../use-view-model';
import {
  cellsAfterInput,
  cellsFromCode,
  codeLength,
  countDownSeconds,
  countDownText,
  pastedCode,
  remainingSeconds,
} from './verification-code';
import { VerificationCodeViewModel } from './verification-code-view-model';

// How long a press lasts before it counts as a long press.
const longPressMs = 500;

/** Counts down once from its length, a tick a second, and runs its end action once at "00 : 00". */
function CountDown({ seconds, onEnd }: { seconds: number; onEnd: () => void }) {
  const [end] = useState(() => Date.now() + seconds * 1000);
  const [left, setLeft] = useState(seconds);
  const ended = useRef(onEnd);
  useEffect(() => {
    ended.current = onEnd;
  });
  useEffect(() => {
    const timer = setInterval(() => {
      const remaining = remainingSeconds(end, Date.now());
      setLeft(remaining);
      if (remaining < 1) {
        clearInterval(timer);
        ended.current();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [end]);
  return (
    <p className="count-down app-text-headline-medium" role="timer">
      {localDigits(countDownText(left))}
    </p>
  );
}

/** Four cells, one character each, left to right in both languages; a long press offers to paste. */
function SentCode({ cells, onChange }: { cells: string[]; onChange: (cells: string[]) => void }) {
  const [offered, setOffered] = useState<string | undefined>(undefined);
  const inputs = useRef<(HTMLInputElement | null)[]>([]);
  const press = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A press held long enough; the offer opens when the finger lifts, so the release that ends the
  // press does not land on the dialog and close it again.
  const [held, setHeld] = useState(false);
  const holding = useRef(false);
  const endPress = () => {
    clearTimeout(press.current);
    holding.current = false;
    setHeld(false);
  };
  const release = () => {
    if (holding.current) void offerPaste();
    endPress();
  };

  const offerPaste = async () => {
    let text = '';
    try {
      text = await navigator.clipboard.readText();
    } catch {
      return; // No clipboard, or no permission to read it: nothing is offered.
    }
    if (text.trim() !== '') setOffered(pastedCode(text));
  };

  return (
    <div
      className="code-cells"
      data-long-press={held ? 'held' : undefined}
      onPointerDown={() => {
        clearTimeout(press.current);
        press.current = setTimeout(() => {
          holding.current = true;
          setHeld(true);
        }, longPressMs);
      }}
      onPointerUp={release}
      // A touch held still may be taken over by the system (a cancelled pointer); its end still
      // comes as the touch's end.
      onTouchEnd={release}
      onPointerCancel={(event) => {
        if (event.pointerType !== 'touch') endPress();
      }}
      onPointerLeave={(event) => {
        if (event.pointerType !== 'touch') endPress();
      }}
      onContextMenu={(event) => {
        // The long press is ours: no system menu over the cells.
        event.preventDefault();
      }}
    >
      {cells.map((cell, index) => (
        <input
          key={index}
          ref={(element) => {
            inputs.current[index] = element;
          }}
          className="code-cell"
          style={{ width: w(55), height: h(62) }}
          value={cell}
          // The code is made of digits: the phone offers its number pad.
          inputMode="numeric"
          pattern="[0-9]*"
          autoComplete={index === 0 ? 'one-time-code' : 'off'}
          autoCapitalize="off"
          spellCheck={false}
          aria-label={`${index + 1} / ${codeLength}`}
          onChange={(event) => {
            const after = cellsAfterInput(cells, index, event.target.value);
            onChange(after.cells);
            if (event.target.value !== '') inputs.current[after.focus]?.focus();
          }}
          onKeyDown={(event) => {
            if (event.key === 'Backspace' && cell === '' && index > 0) inputs.current[index - 1]?.focus();
          }}
        />
      ))}
      {/* Fixed English texts in both languages. */}
      <IonModal
        isOpen={offered !== undefined}
        onDidDismiss={() => setOffered(undefined)}
        className="paste-code-dialog"
      >
        <div className="paste-code-body" lang="en" dir="ltr">
          <h2>Paste Code</h2>
          <p>
            Do you want to paste this code <b>{offered}</b> ?
          </p>
          <div className="paste-code-buttons">
            <IonButton fill="clear" onClick={() => setOffered(undefined)}>
              Cancel
            </IonButton>
            <IonButton
              fill="clear"
              onClick={() => {
                onChange(cellsFromCode(offered ?? ''));
                setOffered(undefined);
              }}
            >
              Paste
            </IonButton>
          </div>
        </div>
      </IonModal>
    </div>
  );
}

/** Reached by its route name with the e-mail address: the code typed goes nowhere. */
export function VerificationCodeScreen({ email }: { email: string }) {
  const s = useS();
  const model = useViewModel(() => locator.get(VerificationCodeViewModel));
  const [cells, setCells] = useState(() => Array<string>(codeLength).fill(''));

  return (
    <EntryFormPage
      id="VerificationCodeRoute-page"
      submitLabel={s.confirm}
      onSubmit={() => model.verificationCodeAction()}
    >
      <h1 className="entry-heading app-text-headline-large">{s.verificationCode}</h1>
      <p className="entry-description app-text-display-medium">{s.verificationCodeDes}</p>
      <p className="code-email">{email}</p>
      <SentCode cells={cells} onChange={setCells} />
      <CountDown
        key={model.resendCount}
        seconds={countDownSeconds}
        onEnd={() => model.setCountEndedState(true)}
      />
      <p className="resend-line app-text-display-medium">
        {s.didReciveCode}
        <button
          type="button"
          className={`resend-link${model.isCountEnded ? ' is-active' : ''}`}
          aria-disabled={!model.isCountEnded}
          onClick={() => {
            if (model.isCountEnded) model.sendAnotherCodeAction();
          }}
        >
          {s.sendAnother}
        </button>
      </p>
    </EntryFormPage>
  );
}
