import type { IMessageService } from '../contract/services/i-message-service';
import { S } from '../generated/l10n';
import { destructiveChoice } from '../navigation/destructive-choice';

/** Asks with the decision dialog whether to delete; true only when the employee confirms. */
export async function confirmDelete(messageService: IMessageService): Promise<boolean> {
  const answer = await messageService.showDecisionAlertDialog(
    S.current.areYouSureToDeleteMessage,
    (dialog) => dialog.close(false),
    (dialog) => dialog.close(true),
    {
      title: S.current.areYouSureToDelete,
      confirm: S.current.delete,
      cancel: S.current.Cancel,
      ...destructiveChoice,
    },
  );
  return answer === true;
}

/**
 * One question at a time: a second tap on the button that asks, while its question still shows,
 * asks nothing more and gets no answer, so a double tap never stacks two dialogs.
 */
export class OneQuestion {
  private asking = false;

  /** The question's answer, or undefined at once while an earlier one is still open. */
  async ask<T>(question: () => Promise<T>): Promise<T | undefined> {
    if (this.asking) return undefined;
    this.asking = true;
    try {
      return await question();
    } finally {
      this.asking = false;
    }
  }
}
