import { loadMessageTable } from '../generated/messages-all';

// Every test runs as the application does once started in Arabic: the Arabic texts are loaded, so a
// test or a helper may switch the interface to Arabic at once.
await loadMessageTable('ar');
