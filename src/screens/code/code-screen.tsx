/*
 * Renders the company-code form and hands a valid code to the view model, which does the lookup
 * and the navigation. The typed text and whether a submit was tried live in the component, while
 * the loading state and the lookup's failure text come from the model. Field errors and lookup
 * errors therefore appear in different places.
 */
import '../login/entry-pages.css';

import { useState } from 'react';

import { EntryField, EntryFormPage } from '../../components/form-fields';
import { useS } from '../../language/localization-scope';
import { locator } from '../../locator/locator';
import { companyCodeRule } from '../field-rules';
import { useViewModel } from '../use-view-model';
import { BuildingPicture } from './building-picture';
import { CodeViewModel } from './code-view-model';

/** Asks for the company's code and leads to the sign-in page of that company. */
export function CodeScreen() {
  const s = useS();
  const model = useViewModel(() => locator.get(CodeViewModel));
  const [code, setCode] = useState('');
  const [sent, setSent] = useState(false);
  // Worked out afresh on each render, so a shown error follows the text as the user corrects it.
  const error = companyCodeRule(code, s);

  return (
    <EntryFormPage
      id="codeRoute-page"
      submitLabel={s.startNow}
      loading={model.isLoading}
      onSubmit={() => {
        // Set even when the code is invalid, because this is what makes the field show its error
        // after the first try.
        setSent(true);
        if (error === undefined) void model.getAppUrlConfigurationAsync(code.trim());
      }}
      below={
        // The directory's text, in its own direction; the line keeps its room when empty.
        <p className="entry-error-line" role="alert" dir="auto">
          {model.errorMessage}
        </p>
      }
    >
      <h1 className="entry-heading app-text-headline-large">{s.enterCompanyCode}</h1>
      <p className="entry-description app-text-display-medium">{s.enterCompanyCodeDesc}</p>
      <EntryField
        hint={s.companyCode}
        value={code}
        onChange={setCode}
        error={error}
        showError={sent}
        autoComplete="organization"
        end={
          <span className="entry-field-end">
            <BuildingPicture size={24} />
          </span>
        }
      />
    </EntryFormPage>
  );
}
