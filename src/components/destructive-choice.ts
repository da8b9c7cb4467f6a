import type { DecisionDialogOptions } from '../contract/services/i-message-service';

/** A choice that destroys in red, beside the calm way back in blue: the look of every such dialog. */
export const destructiveChoice = {
  confirmColor: '#D52F2F',
  cancelColor: '#2F68D5',
} as const satisfies DecisionDialogOptions;
