// Whether a reported position may be faked: on Android a mock-location provider, on iOS a
// jailbroken phone. The flag is data for the HR service and never blocks anything on the phone.
// No mock-location plugin fit for Capacitor 7 reads the current position's own mock flag reliably,
// so Android reports false; iOS asks the root-detection plugin.
import { Capacitor } from '@capacitor/core';
import { IsRoot } from '@capgo/capacitor-is-root';

export interface PositionTrust {
  /** True when the position may be faked. Fails when the platform's test fails. */
  isPositionPossiblyFaked(): Promise<boolean>;
}

export class MemoryPositionTrust implements PositionTrust {
  faked: boolean | Error = false;

  async isPositionPossiblyFaked(): Promise<boolean> {
    if (this.faked instanceof Error) throw this.faked;
    return this.faked;
  }
}

const jailbreakTest: PositionTrust = {
  async isPositionPossiblyFaked() {
    return (await IsRoot.isRooted()).result;
  },
};

const alwaysTrusted: PositionTrust = {
  isPositionPossiblyFaked: async () => false,
};

export function platformPositionTrust(): PositionTrust {
  return Capacitor.getPlatform() === 'ios' ? jailbreakTest : alwaysTrusted;
}
