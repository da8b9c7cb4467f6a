// Start-up steps that only adjust the native shell (the orientation lock, the status bar). A shell
// that refuses one keeps its own behaviour: the refusal is logged and the start goes on.
import { failureText } from '../records/errors';
import { debugLog } from './debug-log';

/** Runs the step; a refusal is logged under the step's name, never thrown. */
export async function shellStep(name: string, step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (error) {
    debugLog(`${name} was refused: ${failureText(error)}`);
  }
}
