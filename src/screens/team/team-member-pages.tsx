// The two kinds of team page the manager goes through: the members, searched by name, each opening
// his own page; and one member's page, his card above the cards of what he has.
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';

import type { EmployeeTeamInfoDto } from '../../openapi/src/model/employee-info';
import type { MemberSearchViewModel } from './member-search';
import { TeamSearchHeader } from './team-search-header';

/** The members the search leaves, one row each; a tap opens the member's page. */
export function TeamMembersPage({
  id,
  bar,
  model,
  label,
  card,
  onTap,
}: {
  id: string;
  bar: ReactNode;
  model: MemberSearchViewModel;
  label: string;
  /** What a member's row shows. */
  card: (member: EmployeeTeamInfoDto) => ReactNode;
  onTap: (member: EmployeeTeamInfoDto) => void;
}) {
  return (
    <IonPage id={id}>
      {bar}
      <IonContent className="team-content">
        <TeamSearchHeader
          isShown={model.isSearchShown}
          onToggle={() => model.onPressSearchShowAction()}
          text={model.searchText}
          onChange={(text) => model.onChangedSearchAction(text)}
        />
        <ul className="team-list" aria-label={label}>
          {model.shownMembers.map((member, index) => (
            <li key={member.id ?? `i${index}`}>
              <button type="button" className="team-card" onClick={() => onTap(member)}>
                {card(member)}
              </button>
            </li>
          ))}
        </ul>
      </IonContent>
    </IonPage>
  );
}

/** One member's page: his card, then what the page shows of him. */
export function TeamMemberPage({
  id,
  bar,
  member,
  card,
  children,
}: {
  id: string;
  bar: ReactNode;
  member: EmployeeTeamInfoDto;
  card: ReactNode;
  children: ReactNode;
}) {
  return (
    <IonPage id={id}>
      {bar}
      <IonContent className="team-content">
        <div className="team-list">
          <div className="team-card" role="group" aria-label={member.name ?? ''}>
            {card}
          </div>
        </div>
        {children}
      </IonContent>
    </IonPage>
  );
}
