// The rating pages' own pictures: a face per band of rating degrees and the empty summary's chart.
import { Drawing } from '../../components/drawing';
import type { FacePicture } from './appraisal-rating';
import { facePictures } from './appraisal-rating';

const mouths: Record<FacePicture, string> = {
  [facePictures.sad]: 'M15 33 Q24 25 33 33',
  [facePictures.smiling]: 'M15 29 Q24 36 33 29',
  [facePictures.wink]: 'M14 28 Q24 39 34 28',
  [facePictures.party]: 'M14 27 Q24 41 34 27 Z',
};

/** The face of a degree's band; `picture` is the band's picture name. */
export function FacePictureView({ picture, size }: { picture: FacePicture; size: number }) {
  const winking = picture === facePictures.wink;
  const party = picture === facePictures.party;
  return (
    <Drawing className="kpi-face" width={size} height={size} viewBox="0 0 48 48">
      <circle cx="24" cy="24" r="21" fill="#FFCC4D" stroke="#E8A92E" strokeWidth="1.5" />
      <circle cx="17" cy="19" r="2.6" fill="#664500" />
      {winking ? (
        <path
          d="M27.5 19.5 Q31 16 34.5 19.5"
          stroke="#664500"
          strokeWidth="2.2"
          fill="none"
          strokeLinecap="round"
        />
      ) : (
        <circle cx="31" cy="19" r="2.6" fill="#664500" />
      )}
      <path
        d={mouths[picture]}
        stroke="#664500"
        strokeWidth="2.4"
        fill={party ? '#664500' : 'none'}
        strokeLinecap="round"
      />
      {party && (
        // A party hat on the head.
        <>
          <path d="M30 6 L44 1 L40 16 Z" fill="#2F68D5" />
          <circle cx="44" cy="1.8" r="1.8" fill="#D52F2F" />
        </>
      )}
    </Drawing>
  );
}

/** The summary card's picture while there are no ratings to draw. */
export function KpiEmptyPicture() {
  return (
    <Drawing className="kpi-empty-picture" viewBox="0 0 320 160">
      <rect x="0" y="0" width="320" height="160" rx="12" fill="#F1F5FE" />
      <path d="M40 130 H290 M40 130 V25" stroke="#B6BBD5" strokeWidth="3" strokeLinecap="round" />
      <path
        d="M50 115 C90 110 110 80 150 88 S220 60 280 48"
        stroke="#C9D6F5"
        strokeWidth="5"
        fill="none"
        strokeDasharray="10 10"
        strokeLinecap="round"
      />
      <circle cx="230" cy="95" r="22" fill="none" stroke="#2F68D5" strokeWidth="5" />
      <path d="M246 111 L266 131" stroke="#2F68D5" strokeWidth="7" strokeLinecap="round" />
    </Drawing>
  );
}
