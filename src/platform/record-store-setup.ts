// The set-up of the application's record store, loaded beside the start: the store's code and the
// record types' stored forms are needed only once the first box opens.
import { CompanyUrlsAdapter } from '../models/company-urls-adapter';
import { TokenAdapter } from '../models/token-adapter';
import { UserAdapter } from '../models/user-adapter';

import { platformBoxBackend, recordStore, type RecordStore } from './record-store';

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
