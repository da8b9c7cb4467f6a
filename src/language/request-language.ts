import { Constant } from '../constants/constants';
import { isArabicInterface } from './current-locale';

/** The language the services answer in: Arabic for an Arabic interface, English for any other. */
export function requestLanguage(): string {
  return isArabicInterface() ? Constant.languagesKeys.arabic : Constant.languagesKeys.english;
}
