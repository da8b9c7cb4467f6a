// A request's save in two steps, the record and then its files, that says at every step what is on
// file and what is not. A record not known is looked up again before anything of it is sent again,
// so nothing is filed twice and a filed record's files still go. A new record not known is kept on
// the phone with its form's fields and files, from the moment its answer was lost until it is
// settled: its form, opened again after the page was left, a reload or its user's next sign-in,
// shows it as it was sent, locked, and looks it up at once.
import type { RepositoryResult } from '../contract/repository-result';
import { type HeldCodec, heldObject, heldText } from '../core_model/held-codec';
import type { FilesOutcome } from '../core_model/system-shared-model';
import {
  heldFormKey,
  type UnsettledKey,
  type UnsettledWrites,
  type WriteOwner,
} from '../core_model/unsettled-writes';
import { S } from '../generated/l10n';
import type { RouteEntry } from '../navigation/app-navigator';
import { doneWith, judgedBy, notDone, type Settled } from './look-ups';
import { type Said, type SaveSurroundings, StartedSave } from './save-step';

/** Where the record stands: not sent, perhaps on file (its answer was lost), or on file. */
type RecordState = 'unsent' | 'unknown' | 'went';

/** The steps of one save, as the form gives them. */
export interface SaveSteps {
  /** What the messages call the request ("Vacation"). */
  readonly name: Said;
  /** What the user is told once everything went. */
  readonly done: Said;
  /** Sends the record. */
  record(): Promise<RepositoryResult<unknown>>;
  /**
   * Whether the record as sent is on file: found by its identifier among the user's own requests,
   * or, for a change of a stored record, the record read back with the change in it. Asked at once
   * when the record's answer was lost, and before a record not known is sent again; before the
   * files of a new record are sent alone too, so that none go under a record deleted meanwhile.
   * Without it, a record whose answer was lost is sent again as it is.
   */
  onFile?(): Promise<RepositoryResult<boolean>>;
  /** Sends the files; none for a record that has no files. */
  files?(): Promise<FilesOutcome>;
  /**
   * The names of the files it would send, joined with commas: a save that stops before them once
   * its page is gone (the session ended, the record not known) names them as not sent.
   */
  fileNames?(): string;
  /** Where files that did not go can be added later; the request's edit unless given. */
  readonly filesLater?: Said;
  /**
   * A new record's: it went and is gone now, so the form is sent afresh from its next save, as a
   * new one. None for the change of a stored record.
   */
  restart?(): void;
  /** It changes a stored record, which stays on file as it was when the change fails. */
  readonly change?: boolean;
  /**
   * A new record's form, kept on the phone while it is not known whether the record went (or,
   * once it went, whether its files did): its key and what its fields held when it was sent.
   */
  readonly kept?: KeptForm;
  /**
   * The page the save was started on, where that came before the connection check; the page on
   * top when it is sent unless given.
   */
  readonly page?: RouteEntry;
}
/** The text of files refused while the form still shows: which did not go, and why. */
export function filesNotUploadedText(outcome: Extract<FilesOutcome, { sent: false }>): string {
  const head =
    outcome.cause === 'answerLost' ? S.current.filesMayBeOnFile : S.current.savedButFilesNotUploaded;
  return `${head} ${outcome.names}. ${outcome.failure}`;
}

/** A look-up of whether a record is on file, as what it tells of the record's write. */
async function onFileSettled(onFile: () => Promise<RepositoryResult<boolean>>) {
  return judgedBy(onFile(), (found): Settled<undefined> => (found ? doneWith(undefined) : notDone));
}

/** What a kept form's record came to: not known whether it went, or went with files not known. */
export type KeptState = 'unknown' | 'went';

/**
 * A new record's form kept on the phone: where its record stands and what its fields held, which
 * the form opened again shows while it looks the record up.
 */
export interface HeldForm<F> {
  readonly state: KeptState;
  readonly fields: F;
}

/** A form as its save keeps it, and drops it once it is settled. */
export interface KeptForm {
  hold(unsettled: UnsettledWrites, state: KeptState, owner: WriteOwner | undefined): Promise<void>;
  settled(unsettled: UnsettledWrites, owner: WriteOwner | undefined): Promise<void>;
}

/** The form under its key with what its fields held when it was sent. */
export function keptForm<F>(key: UnsettledKey<HeldForm<F>>, fields: F): KeptForm {
  return {
    hold: (unsettled, state, owner) => unsettled.hold(key, { state, fields }, owner),
    settled: (unsettled, owner) => unsettled.settled(key, owner),
  };
}

/** The key under which a form of new records is kept, with how its fields are written down. */
export function keptFormKey<F>(name: string, fields: HeldCodec<F>): UnsettledKey<HeldForm<F>> {
  return heldFormKey(
    name,
    heldObject<HeldForm<F>>({
      state: {
        write: (state, files) => heldText.write(state, files),
        read: async (plain, files) => ((await heldText.read(plain, files)) === 'went' ? 'went' : 'unknown'),
      },
      fields,
    }),
  );
}

/**
 * A save in two steps: the record, then its files. Once the record went, a refused upload leaves
 * the form as it is, and the next save sends the files alone, never the record a second time.
 */
export class RecordThenFiles {
  private state: RecordState;

  /** `from`: a kept form's state, which its form takes up again. */
  constructor(
    private readonly surroundings: SaveSurroundings,
    from: KeptState | undefined = undefined,
  ) {
    this.state = from ?? 'unsent';
  }

  /**
   * The record went: its fields are as saved, and only the files are left to send. A form locks
   * its record's fields from then on, since a change to them would never be sent.
   */
  get recordWent(): boolean {
    return this.state === 'went';
  }

  /**
   * The record's fields show what was sent: it went, or may have (its answer was lost), and what is
   * changed now would not be what is on file.
   */
  get fieldsLocked(): boolean {
    return this.state !== 'unsent';
  }

  /** It is not known whether the record went: its next save looks it up first. */
  get unknown(): boolean {
    return this.state === 'unknown';
  }

  /**
   * Sends what is left: the record unless it went already (looked up first when it is not known
   * whether it went), then the files. Answers whether everything went; the user has been told
   * what did not.
   */
  send(steps: SaveSteps): Promise<boolean> {
    return this.run(steps, true);
  }

  /**
   * Finds out what became of a record not known, and sends nothing again: on file, its files go
   * as after its answer; not on file, its form is open to be sent again. Answers whether
   * everything went.
   */
  settle(steps: SaveSteps): Promise<boolean> {
    return this.run(steps, false);
  }

  private async run(steps: SaveSteps, resend: boolean): Promise<boolean> {
    const save = new StartedSave(this.surroundings, steps.name, steps.change === true ? 'change' : 'record', {
      page: steps.page,
    });
    const keep = (state: KeptState) => this.keep(steps, state, save.owner);
    const settled = () => this.settled(steps, save.owner);
    // Read when a message needs them: the files as the form holds them then.
    const unsent = () => steps.fileNames?.();

    const { onFile } = steps;
    const before = this.state;
    if (
      onFile !== undefined &&
      (before === 'unknown' || (before === 'went' && steps.restart !== undefined))
    ) {
      const found = await save.lookUp(() => onFileSettled(onFile), { again: true, unsent: unsent() });
      // Not found out: it stays kept, and its next save looks it up again.
      if (found.outcome === 'ended' || found.outcome === 'unknown') return false;
      if (found.outcome === 'done') this.state = 'went';
      else if (before === 'went') {
        // Deleted since it went: nothing is sent under a record that is gone.
        this.state = 'unsent';
        steps.restart?.();
        await settled();
        save.fail(save.named(S.current.recordGoneNothingSent));
        return false;
      } else {
        this.state = 'unsent';
        await settled();
        // Not on file, and its form was left while it was looked up: it is not sent.
        if (found.outcome === 'left') {
          save.notDoneLeft(found.reason);
          return false;
        }
        if (!resend) {
          save.fail(save.named(S.current.notDoneSendAgain));
          return false;
        }
      }
    }

    if (this.state === 'unsent') {
      if (!resend) return false;
      const result = await steps.record();
      if (result.isError) {
        if (result.cause !== 'answerLost') {
          save.refused(result);
          return false;
        }
        if (onFile === undefined) {
          // Nothing tells what became of it: it is sent again as it is (a change made twice is made once).
          save.lost(result, unsent());
          return false;
        }
        this.state = 'unknown';
        // Kept from now on, until its look-up settles it: one that never ends (the application
        // closed, the sign-in ended) is looked up when its form is opened again.
        await keep('unknown');
        const found = await save.lookUp(() => onFileSettled(onFile), { unsent: unsent() });
        if (found.outcome === 'notDone' || found.outcome === 'left') {
          this.state = 'unsent';
          await settled();
        }
        if (found.outcome !== 'done') return false;
      }
      this.state = 'went';
      if (save.left) return false;
    }

    const outcome = (await steps.files?.()) ?? { sent: true };
    // Signed out while they went: only the end of his own session is told to him.
    if (save.left && (outcome.sent || outcome.cause !== 'sessionEnded')) return false;
    // Files that may be on file stay kept with the form, which sends what is not, once opened again.
    if (!outcome.sent && outcome.cause === 'answerLost') await keep('went');
    else await settled();
    const s = S.current;
    if (!outcome.sent) {
      const later = steps.filesLater?.(s) ?? s.addFilesFromEdit;
      const unsentFiles = save.named(
        `${outcome.cause === 'answerLost' ? s.filesMayBeOnFile : s.filedFilesNotSent} ${outcome.names}.`,
      );
      if (outcome.cause === 'sessionEnded')
        save.sessionEnded(`${unsentFiles} ${s.sessionEndedBeforeFiles} ${later}`);
      else if (save.open) save.fail(filesNotUploadedText(outcome));
      else save.fail(`${unsentFiles} ${outcome.failure} ${later}`);
      return false;
    }
    save.done(steps.done(s));
    return true;
  }

  private async keep(steps: SaveSteps, state: KeptState, owner: WriteOwner | undefined): Promise<void> {
    const { unsettled } = this.surroundings.session;
    if (unsettled !== undefined) await steps.kept?.hold(unsettled, state, owner);
  }

  private async settled(steps: SaveSteps, owner: WriteOwner | undefined): Promise<void> {
    const { unsettled } = this.surroundings.session;
    if (unsettled !== undefined) await steps.kept?.settled(unsettled, owner);
  }
}
