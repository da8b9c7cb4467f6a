import { S } from '../generated/l10n';
import { loadMessageTable } from '../generated/messages-all';

// Every test runs as the application does once its features are in and it was started in Arabic:
// every page's texts and the Arabic table are loaded, so a test or a helper may show any page and
// switch the interface to Arabic at once.
await Promise.all([S.loadLaterTexts(), loadMessageTable('ar')]);
