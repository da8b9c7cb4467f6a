// The count-down and the code cells of the verification-code page.

/** The length of one count, in seconds. */
export const countDownSeconds = 30;

/** The cells of the code field. */
export const codeLength = 4;

/** Whole seconds (rounded down) from now to the end; below one second the count has ended (0). */
export function remainingSeconds(endMs: number, nowMs: number): number {
  return Math.max(0, Math.floor((endMs - nowMs) / 1000));
}

/**
 * The count-down's text: the seconds, " : ", then the whole minutes, each as two digits; 25
 * seconds left read "25 : 00".
 */
export function countDownText(remaining: number): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(remaining % 60)} : ${two(Math.floor(remaining / 60))}`;
}

/** What a paste offers from the clipboard: its first four characters once its outer blanks go. */
export function pastedCode(clipboard: string): string {
  return [...clipboard.trim()].slice(0, codeLength).join('');
}

/** The cells after a cell's input changed, and the cell to move the focus to. */
export function cellsAfterInput(
  cells: readonly string[],
  at: number,
  value: string,
): { cells: string[]; focus: number } {
  const next = [...cells];
  if (value === '') {
    next[at] = '';
    return { cells: next, focus: at };
  }
  // The cell's input holds its former character beside the new ones; only the new ones count.
  const old = cells[at] ?? '';
  let typed = value;
  if (old !== '' && value.length > old.length) {
    if (value.startsWith(old)) typed = value.slice(old.length);
    else if (value.endsWith(old)) typed = value.slice(0, value.length - old.length);
  }
  const characters = [...typed];
  for (let i = 0; i < characters.length && at + i < next.length; i += 1)
    next[at + i] = characters[i] as string;
  return { cells: next, focus: Math.min(next.length - 1, at + characters.length) };
}

/** The cells filled from a pasted code, from the first. */
export function cellsFromCode(code: string, length: number = codeLength): string[] {
  return cellsAfterInput(Array<string>(length).fill(''), 0, code).cells;
}
