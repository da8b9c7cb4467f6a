/** How taps change the calendar's selection. */
export enum SelectionMode {
  single = 0,
  multi = 1,
  range = 2,
}

/** "SelectionMode.single" and so on. */
export function selectionModeText(mode: SelectionMode): string {
  return `SelectionMode.${SelectionMode[mode]}`;
}
