/*
 * Mounts a component for a test with its language already chosen.
 */
import type { RenderResult } from '@testing-library/react';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';

import { setCurrentLocale } from '../../language/current-locale';
import { Locale } from '../../language/locale';
import { LocalizationScope } from '../../language/localization-scope';

/** Renders a component inside the localisation scope, in English or Arabic. */
export function renderInLanguage(ui: ReactElement, languageCode: 'en' | 'ar' = 'en'): RenderResult {
  // Set before the render, so that whatever reads the current locale during the first draw finds
  // this language.
  setCurrentLocale(new Locale(languageCode));
  return render(<LocalizationScope>{ui}</LocalizationScope>);
}
