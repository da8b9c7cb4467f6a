// The decode bench's fixture as the browser page takes it.
import { decodeFigures } from './decode-fixture';

(window as unknown as { decodeFigures: typeof decodeFigures }).decodeFigures = decodeFigures;
