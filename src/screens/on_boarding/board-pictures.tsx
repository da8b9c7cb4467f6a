// The three pictures of the introduction pages, drawn for this application.
import type { ReactNode } from 'react';

import { Drawing } from '../../components/drawing';

interface PictureProps {
  width: number;
  height: number;
}

function Picture({ width, height, children }: PictureProps & { children: ReactNode }) {
  return (
    <Drawing className="board-picture" width={width} height={height} viewBox="0 0 300 300">
      <circle cx="150" cy="150" r="130" fill="#ebeffc" />
      {children}
    </Drawing>
  );
}

/** A monthly chart climbing to a star: following one's level month by month. */
export function FirstBoardPicture(props: PictureProps) {
  return (
    <Picture {...props}>
      <rect x="60" y="70" width="180" height="160" rx="14" fill="#ffffff" />
      <rect x="84" y="170" width="22" height="40" rx="4" fill="#b6bbd5" />
      <rect x="118" y="148" width="22" height="62" rx="4" fill="#77a0e8" />
      <rect x="152" y="124" width="22" height="86" rx="4" fill="#2f68d5" />
      <rect x="186" y="100" width="22" height="110" rx="4" fill="#00adaa" />
      <path
        d="M90 150l34-22 34-20 38-26"
        fill="none"
        stroke="#243051"
        strokeWidth="4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <path d="M212 60l7 14 15 2-11 10 3 15-14-7-14 7 3-15-11-10 15-2z" fill="#f5b041" />
    </Picture>
  );
}

/** A calendar page with a checked day and a clock: attendance and leave. */
export function SecondBoardPicture(props: PictureProps) {
  return (
    <Picture {...props}>
      <rect x="58" y="72" width="170" height="158" rx="14" fill="#ffffff" />
      <rect x="58" y="72" width="170" height="36" rx="14" fill="#2f68d5" />
      <rect x="58" y="94" width="170" height="14" fill="#2f68d5" />
      <rect x="90" y="60" width="10" height="26" rx="5" fill="#243051" />
      <rect x="186" y="60" width="10" height="26" rx="5" fill="#243051" />
      {[0, 1, 2, 3].map((column) =>
        [0, 1, 2].map((row) => (
          <rect
            key={`${column}-${row}`}
            x={78 + column * 36}
            y={124 + row * 32}
            width="24"
            height="20"
            rx="4"
            fill={column === 1 && row === 1 ? '#00adaa' : '#dde5f6'}
          />
        )),
      )}
      <path d="M120 166l5 5 9-10" fill="none" stroke="#ffffff" strokeWidth="3" strokeLinecap="round" />
      <circle cx="222" cy="208" r="34" fill="#00adaa" stroke="#ffffff" strokeWidth="6" />
      <path d="M222 188v20l13 8" fill="none" stroke="#ffffff" strokeWidth="5" strokeLinecap="round" />
    </Picture>
  );
}

/** A rating card with a rising gauge: the monthly evaluation. */
export function ThirdBoardPicture(props: PictureProps) {
  return (
    <Picture {...props}>
      <rect x="70" y="60" width="160" height="180" rx="16" fill="#ffffff" />
      <path d="M100 160a50 50 0 0 1 100 0" fill="none" stroke="#dde5f6" strokeWidth="16" />
      <path d="M100 160a50 50 0 0 1 86-35" fill="none" stroke="#2f68d5" strokeWidth="16" />
      <path d="M150 160l26-30" stroke="#243051" strokeWidth="5" strokeLinecap="round" />
      <circle cx="150" cy="160" r="8" fill="#243051" />
      {[0, 1, 2, 3, 4].map((star) => (
        <circle key={star} cx={106 + star * 22} cy="200" r="7" fill={star < 4 ? '#f5b041' : '#dde5f6'} />
      ))}
      <rect x="104" y="80" width="92" height="10" rx="5" fill="#00adaa" />
    </Picture>
  );
}
