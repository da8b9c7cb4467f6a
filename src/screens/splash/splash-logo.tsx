/*
 * Draws the application's mark as fixed vector shapes inside the shared Drawing component; the
 * caller decides only the rendered size.
 */
import { Drawing } from '../../components/drawing';

/** The application's mark: a white badge with an employee's silhouette and a check. Decorative. */
export function SplashLogo({ width, height }: { width: number; height: number }) {
  // Later shapes paint over earlier ones, so the small circle's white stroke separates it from the
  // silhouette beneath.
  return (
    <Drawing className="splash-logo" width={width} height={height} viewBox="0 0 146 153">
      <rect x="8" y="8" width="130" height="137" rx="32" fill="#ffffff" />
      <circle cx="73" cy="56" r="22" fill="#2f68d5" />
      <path d="M33 120c4-24 20-36 40-36s36 12 40 36z" fill="#2f68d5" />
      <circle cx="110" cy="112" r="18" fill="#00adaa" stroke="#ffffff" strokeWidth="5" />
      <path
        d="M102 112l6 6 11-12"
        fill="none"
        stroke="#ffffff"
        strokeWidth="5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Drawing>
  );
}
