/*
 * Turns the company's addresses into numbered record fields and back, with the order of
 * `companyUrlSlots` deciding the numbers in both directions.
 */
import type { RecordReader, RecordWriter } from '../platform/record-store';
import { readFields, TypeAdapter, writeFields } from '../platform/record-store';
import { CompanyUrls, companyUrlSlots } from './company-urls';

/** Stores a `CompanyUrls` as its nine slots, in slot order. */
export class CompanyUrlsAdapter extends TypeAdapter<CompanyUrls> {
  readonly typeId = 0;
  readonly recordClass = CompanyUrls;

  read(reader: RecordReader): CompanyUrls {
    const fields = readFields(reader);
    const urls = new CompanyUrls();
    // Reordering the slot list would put addresses already stored into the wrong slots. A number
    // the record lacks leaves its slot undefined.
    companyUrlSlots.forEach((slot, number) => (urls[slot] = fields.get(number)?.text()));
    return urls;
  }

  write(writer: RecordWriter, value: CompanyUrls): void {
    writeFields(writer, value.toSlots());
  }
}
