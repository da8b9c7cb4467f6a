/*
 * Draws on a 24-unit grid scaled to the given size; later paths paint over earlier ones, so the
 * window strokes must follow the two walls or they would be hidden.
 */
import { Drawing } from '../../components/drawing';

/** A small office building, the end of the company-code field. Decorative. */
export function BuildingPicture({ size }: { size: number }) {
  return (
    <Drawing className="building-picture" width={size} height={size} viewBox="0 0 24 24">
      <path d="M3 21V5l8-3v19z" fill="#2f68d5" />
      <path d="M11 21V8l10 3v10z" fill="#00adaa" />
      <path
        d="M5.5 7h3M5.5 10h3M5.5 13h3M5.5 16h3M14 13h4M14 16h4"
        stroke="#ffffff"
        strokeWidth="1.4"
        strokeLinecap="round"
      />
      <path d="M2 21h20" stroke="#243051" strokeWidth="1.6" strokeLinecap="round" />
    </Drawing>
  );
}
