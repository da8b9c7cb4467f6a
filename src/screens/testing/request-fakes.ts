// Fakes for the request screens' view models: repositories that answer as a test scripts them and
// record each call, a message service whose decision dialog answers as told, and a navigator.
import type { SystemSharedModel } from '../../core_model/system-shared-model';
import type { AttachmentFileParam } from '../../models/attachment-file-param';
import { FileParam } from '../../models/attachment-file-param';
import type { RouteEntry } from '../../navigation/app-navigator';
import { blobFile } from '../../platform/files';
import { startEditSet, startNewFilesSet } from '../attchment/attachment-set';
import { RecordingMessages } from './fakes';

/** Each operation's answer, as a function of its arguments. */
export type Script<T> = { [K in keyof T]?: T[K] };

/** A repository answering only the operations scripted; every call is kept as [name, arguments]. */
export function scripted<T extends object>(
  script: Script<T>,
): T & { readonly calls: Array<[string, unknown[]]> } {
  const calls: Array<[string, unknown[]]> = [];
  return new Proxy({ calls } as T & { calls: typeof calls }, {
    get(_target, member: string) {
      if (member === 'calls') return calls;
      if (member === 'then') return undefined;
      const answer = (script as Record<string, ((...args: unknown[]) => unknown) | undefined>)[member];
      return (...args: unknown[]) => {
        calls.push([member, args]);
        if (answer === undefined) throw new Error(`Unexpected call of ${member}`);
        return answer(...args);
      };
    },
  });
}

/** Messages whose decision dialog is closed with `answer` (the confirm button: true). */
export class AnsweringMessages extends RecordingMessages {
  answer: unknown = true;
  readonly asked: string[] = [];

  override showDecisionAlertDialog(...args: unknown[]): Promise<unknown> {
    this.asked.push(String(args[0]));
    return Promise.resolve(this.answer);
  }
}

/** The page a form's view model works on, and another one the user went to after leaving it. */
const ownPage = { id: 'own', path: '/own/own' } as RouteEntry;
const elsewhere = { id: 'elsewhere', path: '/elsewhere/elsewhere' } as RouteEntry;

/**
 * The pages opened and closed; a pushed page closes at once unless `closing` says when. The page
 * on top is the view model's own until the user leaves it (`leave`); a page closed after its work
 * closes only while it is on top.
 */
export class PageStack {
  readonly pushed: Array<[string, unknown]> = [];
  popped = 0;
  /** The ways back the user took (back, cancel); the real navigator asks first when input is held. */
  waysBack = 0;
  closing: Promise<unknown> = Promise.resolve(undefined);
  current: RouteEntry = ownPage;
  /** What a page left while its result was held was closed with once its work ended. */
  readonly lateResults: unknown[] = [];
  /** The view model's page was closed by the user. */
  private closed = false;
  private held = false;

  /** `results`: the results the pages were closed with, in turn. */
  constructor(readonly results: unknown[] = []) {}

  pushNamed<T>(name: string, argument?: unknown): Promise<T | undefined> {
    this.pushed.push([name, argument]);
    return this.closing as Promise<T | undefined>;
  }

  pop(result?: unknown): boolean {
    this.popped += 1;
    this.results.push(result);
    return true;
  }

  popPage(page: RouteEntry, result?: unknown): boolean {
    if (this.isOnTop(page)) return this.pop(result);
    if (this.held && page === ownPage && this.closed) {
      this.held = false;
      this.lateResults.push(result);
    }
    return false;
  }

  holdResult(page: RouteEntry): () => void {
    if (page !== ownPage) return () => undefined;
    this.held = true;
    return () => {
      this.held = false;
    };
  }

  isOnTop(page: RouteEntry): boolean {
    return page === this.current;
  }

  isOpen(page: RouteEntry): boolean {
    return page !== ownPage || !this.closed;
  }

  maybePop(): Promise<boolean> {
    this.waysBack += 1;
    return Promise.resolve(false);
  }

  /** The user leaves the view model's page (its question answered "Discard") while its work runs. */
  leave(): void {
    this.current = elsewhere;
    this.closed = true;
  }
}

/**
 * The form's attachment view as the user picks a file in it: the view takes up the shared set (a
 * stored record's `set`, or a fresh one for a new record) and the file goes into it.
 */
export function pickFileInView(
  shared: Pick<SystemSharedModel, 'attachmentFileParam'>,
  set?: AttachmentFileParam,
): void {
  if (set === undefined) startNewFilesSet(shared, () => 'picked-set');
  else startEditSet(shared, set);
  shared.attachmentFileParam.files.push(FileParam.picked(blobFile('letter.pdf', new Blob(['letter']))));
}
