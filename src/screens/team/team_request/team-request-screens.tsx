/*
 * Draws the two steps from a manager's team to one member's pending requests: the list of members,
 * then one member with a card for each request kind. Both screens fill their view model before the
 * first render reads it and leave the layout to the shared team pages. A tap goes to the model,
 * which pushes the next route and, when that closes, reads the shared team list again. The counts
 * drawn here come from the member object the model then holds.
 */
import '../team.css';

import { IonIcon } from '@ionic/react';
import { airplaneOutline, documentTextOutline, handLeftOutline } from 'ionicons/icons';
import { useEffect } from 'react';

import { MainActionBar } from '../../../components/main-action-bar';
import { localDigits } from '../../../extensions/num-extension';
import { useS } from '../../../language/localization-scope';
import { locator } from '../../../locator/locator';
import { useNavigator } from '../../../navigation/navigator-context';
import type { EmployeeTeamInfoDto } from '../../../openapi/src/model/employee-info';
import { useViewModel } from '../../use-view-model';
import { pendingOf, totalPendingOf } from '../manager_team/manager-team';
import { MemberPicture } from '../member-picture';
import { TeamMemberPage, TeamMembersPage } from '../team-member-pages';
import { useStartBeforeFrame } from '../use-start-before-frame';
import { TeamRequestAllEmployeeViewModel, TeamRequestEmployViewModel } from './team-request-view-models';

/**
 * The box decides how a total of 0 reads: in the list it is still a number, "0" with the request
 * word, while on the member's own page it becomes the "not exists" text. From 1 upward both show
 * the number and the highlighted style.
 */
function MemberCard({ member, box }: { member: EmployeeTeamInfoDto; box: 'list' | 'member' }) {
  const s = useS();
  const total = totalPendingOf(member);
  const text = total >= 1 || box === 'list' ? `${localDigits(String(total))} ${s.oneRequest}` : s.notExists;
  return (
    <>
      <MemberPicture member={member} />
      <span className="team-card-names">
        <b dir="auto">{member.name ?? ''}</b>
        <span dir="auto">{member.jobName ?? ''}</span>
      </span>
      <span className={`team-count-box${total >= 1 ? ' has-requests' : ''}`}>{text}</span>
    </>
  );
}

/** Every member of the team, the most pending requests first, with a search by name. */
export function TeamRequestAllEmployeeScreen() {
  const s = useS();
  const navigator = useNavigator();
  const model = useViewModel(() => locator.get(TeamRequestAllEmployeeViewModel));
  // The start copies the shared list into the model during the first render, so the rows are there
  // at once and no loading state is needed.
  useStartBeforeFrame(() => model.initStateAsync());
  useEffect(() => navigator.preloadRoutes(['teamRequestEmployScreenRoute']), [navigator]);
  return (
    <TeamMembersPage
      id="teamRequestAllEmployeeScreenRoute-page"
      bar={<MainActionBar title={s.teamRequests} backgroundColor="#F7F8FA" showBackButton />}
      model={model}
      label={s.teamRequests}
      card={(member) => <MemberCard member={member} box="list" />}
      onTap={(member) => void model.onPressListItemAction(member)}
    />
  );
}

/** One member with his three request kinds and their pending counts. */
export function TeamRequestEmployScreen({ employInfo }: { employInfo: EmployeeTeamInfoDto }) {
  const s = useS();
  const navigator = useNavigator();
  const model = useViewModel(() => locator.get(TeamRequestEmployViewModel));
  // Runs in the first render alone, so the model keeps the member it was first given even if the
  // mounted screen later receives another employInfo.
  useStartBeforeFrame(() => model.initStateAsync(employInfo));
  useEffect(
    () =>
      navigator.preloadRoutes([
        'vacationTeamRequestScreenRoute',
        'resignationTeamScreenRoute',
        'SearchForEmployeeDirectWorkNoticeRoute',
      ]),
    [navigator],
  );
  // After an opened request page closes, the model may hold a newer copy of the member than
  // employInfo. Reading employInfo directly would keep the old counts on the cards.
  const member = model.member ?? employInfo;
  // The titles also serve as React keys, so the three must differ from one another.
  const cards = [
    {
      title: model.requestsData.workNoticeTitle,
      count: pendingOf(member, 'directNote'),
      icon: handLeftOutline,
      // For a member without an id the model returns before navigating, so the tap does nothing.
      onTap: () => void model.onPressDirectWorkAction(),
    },
    {
      title: model.requestsData.resignationTitle,
      count: pendingOf(member, 'resignation'),
      icon: documentTextOutline,
      onTap: () => void model.onPressResignationAction(),
    },
    {
      title: model.requestsData.vacationTitle,
      count: pendingOf(member, 'vacation'),
      icon: airplaneOutline,
      onTap: () => void model.onPressVacationAction(),
    },
  ];
  // A count of 0 hides the badge but leaves the card tappable, so a kind with nothing pending can
  // still be opened.
  return (
    <TeamMemberPage
      id="teamRequestEmployScreenRoute-page"
      bar={<MainActionBar title={s.teamRequests} backgroundColor="#F7F8FA" showBackButton />}
      member={member}
      card={<MemberCard member={member} box="member" />}
    >
      <div className="team-request-cards">
        {cards.map((card) => (
          <button key={card.title} type="button" className="team-request-card" onClick={card.onTap}>
            <IonIcon icon={card.icon} aria-hidden="true" />
            {card.count !== 0 && (
              <span className="team-request-badge">{localDigits(String(card.count))}</span>
            )}
            <span className="team-request-card-title">{card.title}</span>
          </button>
        ))}
      </div>
    </TeamMemberPage>
  );
}
