/*
 * Draws the update page's picture from plain SVG shapes in a fixed space of 240 by 300 units; the
 * caller chooses only the height.
 */
import { Drawing } from '../../components/drawing';

/** A phone whose screen shows an arrow going up: a new version to install. Decorative. */
export function UpdateAppPicture({ height }: { height: number }) {
  // Shapes are painted in source order, so the body comes before its screen and the blue disc
  // before the white arrow; moved earlier, the upper shape would be covered. The arrow's stem
  // rises 40 units from y 146 to 106, where the two strokes of its head meet.
  return (
    <Drawing className="update-app-picture" height={height} viewBox="0 0 240 300">
      <ellipse cx="120" cy="282" rx="90" ry="12" fill="#dde5f6" />
      <circle cx="120" cy="140" r="112" fill="#ebeffc" />
      <rect x="68" y="30" width="104" height="220" rx="18" fill="#243051" />
      <rect x="76" y="48" width="88" height="176" rx="8" fill="#ffffff" />
      <rect x="104" y="36" width="32" height="5" rx="2.5" fill="#77829f" />
      <circle cx="120" cy="237" r="6" fill="#77829f" />
      <circle cx="120" cy="126" r="34" fill="#2f68d5" />
      <path
        d="M120 146v-40M104 122l16-16 16 16"
        fill="none"
        stroke="#ffffff"
        strokeWidth="8"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <rect x="92" y="178" width="56" height="8" rx="4" fill="#00adaa" />
      <rect x="100" y="194" width="40" height="6" rx="3" fill="#b6bbd5" />
      <circle cx="40" cy="70" r="8" fill="#00adaa" />
      <circle cx="204" cy="96" r="6" fill="#2f68d5" />
      <path d="M196 40l4 10 10 4-10 4-4 10-4-10-10-4 10-4z" fill="#f5b041" />
    </Drawing>
  );
}
