// Version texts are compared number by number ("2.0.0" is newer than "1.10.0"), never by joining
// their digits, which would make 1.2.10 (1210) newer than 1.3.0 (130).

/** A version as its numbers: "1.10.0" gives [1, 10, 0]. */
export type VersionNumbers = readonly number[];

/** What a version text reads as: its numbers, no version at all, or a text that is not a version. */
export type VersionReading =
  | { readonly kind: 'version'; readonly numbers: VersionNumbers }
  | { readonly kind: 'none' }
  | { readonly kind: 'unreadable' };

const versionPattern = /^\d+(\.\d+)*$/;

/**
 * Reads a version text. A text that is empty once its dots are taken out is no version; one that
 * holds anything but numbers separated by single dots is unreadable.
 */
export function readVersion(text: string): VersionReading {
  const trimmed = text.trim();
  if (trimmed.replaceAll('.', '') === '') return { kind: 'none' };
  if (!versionPattern.test(trimmed)) return { kind: 'unreadable' };
  return { kind: 'version', numbers: trimmed.split('.').map(Number) };
}

/** -1, 0 or 1 as `a` is older than, equal to or newer than `b`; missing numbers count as 0 ("1.0" = "1.0.0"). */
export function compareVersions(a: VersionNumbers, b: VersionNumbers): number {
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

/** The outcome of comparing the published version with the installed one. */
export type UpdateDecision = 'update' | 'up to date' | 'unreadable';

/**
 * Whether the published version asks the installed application to update. No published version
 * (absent, empty or "0") never does; an installed version that is empty counts as 0.
 */
export function updateDecision(installed: string, published: string | undefined): UpdateDecision {
  const offered = readVersion(published ?? '');
  if (offered.kind === 'none') return 'up to date';
  const own = readVersion(installed);
  if (offered.kind === 'unreadable' || own.kind === 'unreadable') return 'unreadable';
  const ownNumbers = own.kind === 'none' ? [0] : own.numbers;
  return compareVersions(offered.numbers, ownNumbers) > 0 ? 'update' : 'up to date';
}
