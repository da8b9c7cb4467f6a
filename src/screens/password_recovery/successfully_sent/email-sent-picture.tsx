import { Drawing } from '../../../components/drawing';

/**
 * An envelope whose letter flies off as a paper plane, played once and then kept still (and not
 * played at all when the phone asks for reduced motion). Decorative: the page says the mail went out.
 */
export function EmailSentPicture({ size }: { size: number }) {
  return (
    <Drawing className="email-sent-picture" width={size} height={size} viewBox="0 0 200 200">
      <circle cx="100" cy="108" r="84" fill="#ebeffc" />
      <g className="email-sent-envelope">
        <rect x="42" y="92" width="116" height="76" rx="10" fill="#2f68d5" />
        <path d="M42 100l58 40 58-40" fill="none" stroke="#ffffff" strokeWidth="6" strokeLinejoin="round" />
      </g>
      <g className="email-sent-plane">
        <path
          d="M74 58l72-32-20 66-18-20z"
          fill="#ffffff"
          stroke="#243051"
          strokeWidth="4"
          strokeLinejoin="round"
        />
        <path d="M108 72l38-46" stroke="#243051" strokeWidth="4" strokeLinecap="round" />
      </g>
      <circle
        className="email-sent-check"
        cx="150"
        cy="160"
        r="20"
        fill="#09b565"
        stroke="#ffffff"
        strokeWidth="4"
      />
      <path
        className="email-sent-check"
        d="M141 160l6 6 12-12"
        fill="none"
        stroke="#ffffff"
        strokeWidth="5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Drawing>
  );
}
