// A team member with his balance of hours this month, as the team attendance list and the
// manager's attendance search show him: his photo or initial, name, job, and the hours box.
import { useMemo } from 'react';

import { CharProfilePicture } from '../../components/char-profile-picture';
import { CircularProfileImage } from '../../components/circular-profile-image';
import { localDigits } from '../../extensions/num-extension';
import { decodeBase64Leniently } from '../../helper/base64';
import { useS } from '../../language/localization-scope';
import type { TeamLatenessHoursDto } from '../../openapi/src/model/attendance';
import { isOnTime, signedHours } from './attendance-periods';

const radius = 24;

function MemberPicture({ member }: { member: TeamLatenessHoursDto }) {
  const { photo } = member;
  // Decoding runs again only when the photo string itself changes, not on each render of the row.
  // A member without a photo skips the decoder and gets undefined, which leads to the letter
  // picture below.
  const bytes = useMemo(() => (photo === undefined ? undefined : decodeBase64Leniently(photo)), [photo]);
  if (bytes === undefined)
    return <CharProfilePicture name={member.name ?? 'A'} radius={radius} fontSize={18} />;
  return <CircularProfileImage radius={radius} imageBytes={bytes} />;
}

/**
 * The sign of the balance matters, so the number is forced left to right: in a right-to-left
 * language the sign would otherwise be able to move to the other side of the digits.
 */
export function HoursBox({ hours }: { hours: number }) {
  const s = useS();
  return (
    <span className="attendance-member-box">
      <span className={`attendance-hours-pill ${isOnTime(hours) ? 'is-on-time' : 'is-late'}`}>
        <b dir="ltr">{localDigits(signedHours(hours))}</b>
        {s.hour}
      </span>
      <span className="attendance-member-month">{s.currentMonth}</span>
    </span>
  );
}

/**
 * Name and job each take their direction from their own text, so an Arabic name can stand above a
 * Latin job title. A missing balance counts as 0 hours.
 */
export function TeamMemberRow({ member }: { member: TeamLatenessHoursDto }) {
  return (
    <>
      <MemberPicture member={member} />
      <span className="attendance-member-names">
        <b dir="auto">{member.name ?? ''}</b>
        <span dir="auto">{member.jobName ?? ''}</span>
      </span>
      <HoursBox hours={member.differenceHours ?? 0} />
    </>
  );
}
