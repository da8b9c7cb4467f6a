// A team member's picture as the team screens show it: his photo in a circle, else the initial of
// his name ("A" when he has none), with an optional presence dot.
import { useMemo } from 'react';

import { CharProfilePicture } from '../../components/char-profile-picture';
import { CircularProfileImage } from '../../components/circular-profile-image';
import { decodeBase64 } from '../../helper/base64';
import type { EmployeeTeamInfoDto } from '../../openapi/src/model/employee-info';
import type { PresenceStatus } from './manager_team/manager-team';

/** The photo's bytes; an empty text or one that is no Base64 gives none, and the initial shows. */
function photoBytes(photo: string | undefined): Uint8Array | undefined {
  if (photo === undefined || photo === '') return undefined;
  try {
    return decodeBase64(photo);
  } catch {
    return undefined;
  }
}

export function MemberPicture({
  member,
  radius = 24,
  presence,
  onTap,
}: {
  member: EmployeeTeamInfoDto;
  radius?: number;
  presence?: PresenceStatus;
  onTap?: () => void;
}) {
  const bytes = useMemo(() => photoBytes(member.photo), [member.photo]);
  return (
    <span className="team-member-picture">
      {bytes === undefined ? (
        <CharProfilePicture name={member.name ?? 'A'} radius={radius} fontSize={Math.round(radius * 0.75)} />
      ) : (
        <CircularProfileImage radius={radius} imageBytes={bytes} onTap={onTap} />
      )}
      {presence !== undefined && <span className={`team-presence-dot is-${presence}`} aria-hidden="true" />}
    </span>
  );
}

/** Whether the member has a photo to enlarge. */
export function hasPhoto(member: EmployeeTeamInfoDto): boolean {
  return photoBytes(member.photo) !== undefined;
}
