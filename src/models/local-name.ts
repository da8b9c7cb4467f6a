import { isArabicInterface } from '../language/current-locale';

/** A record that names someone in the platform's two languages. */
export interface NamedInTwoLanguages {
  readonly employeeName?: string | undefined;
  readonly employeeNameSecondLanguage?: string | undefined;
}

/**
 * The name in the interface language: the platform's first language (Arabic) is `employeeName`,
 * its second (English) `employeeNameSecondLanguage`, as for the signed-in user. A record that lacks
 * that one shows the other rather than nothing.
 */
export function employeeNameLocal(record: NamedInTwoLanguages): string {
  const [wanted, other] = isArabicInterface()
    ? [record.employeeName, record.employeeNameSecondLanguage]
    : [record.employeeNameSecondLanguage, record.employeeName];
  return (wanted ?? '').trim() !== '' ? (wanted as string) : (other ?? '');
}
