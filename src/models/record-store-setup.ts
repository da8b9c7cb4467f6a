// The set-up of the application's record store: its storage, and the record types' stored forms
// that the splash screen's boxes hold.
import { type RecordStore, recordStore } from '../platform/record-store';
import { platformBoxBackend } from '../platform/record-store-backend';
import { CompanyUrlsAdapter } from './company-urls-adapter';
import { TokenAdapter } from './token-adapter';
import { UserAdapter } from './user-adapter';

/**
 * Chooses the platform's storage, starts preparing it, and registers the record types; the boxes
 * open later, over a storage whose code and connection are on their way meanwhile.
 */
export function setUpRecordStore(): RecordStore {
  const backend = platformBoxBackend();
  backend.prepare?.();
  recordStore.init(backend);
  recordStore.registerAdapter(new CompanyUrlsAdapter());
  recordStore.registerAdapter(new UserAdapter());
  recordStore.registerAdapter(new TokenAdapter());
  return recordStore;
}
