// The title row of the team lists with its "Search" link, and the search panel it opens and
// closes; closing the panel keeps the typed text and its filter.
import { IonIcon } from '@ionic/react';
import { search } from 'ionicons/icons';

import { useS } from '../../language/localization-scope';

export function TeamSearchHeader({
  isShown,
  onToggle,
  text,
  onChange,
}: {
  isShown: boolean;
  onToggle: () => void;
  text: string;
  onChange: (text: string) => void;
}) {
  const s = useS();
  return (
    <>
      <div className="team-header-row">
        <h2 className="app-text-title-medium">{s.team}</h2>
        <button
          type="button"
          className={`team-link${isShown ? ' is-pale' : ''}`}
          aria-expanded={isShown}
          onClick={onToggle}
        >
          {s.search} <IonIcon icon={search} aria-hidden="true" />
        </button>
      </div>
      <div className={`team-search-panel${isShown ? ' is-open' : ''}`} inert={!isShown}>
        <p>{s.searchDetails}</p>
        <input
          className="team-search-field"
          type="search"
          enterKeyHint="search"
          placeholder={s.employ}
          aria-label={s.employ}
          value={text}
          dir="auto"
          onChange={(event) => onChange(event.target.value)}
        />
      </div>
    </>
  );
}
