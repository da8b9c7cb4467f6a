/** The snack-bar host while a page is shown: the application's root element, where bars appear. */
export interface MessengerState {
  readonly host: HTMLElement;
}

/**
 * The key of the snack-bar host. The frame fills it while it is mounted; the message service shows
 * its bars through it and shows none while it is empty (no page shown yet).
 */
export const messengerKey: { currentState: MessengerState | undefined } = { currentState: undefined };
