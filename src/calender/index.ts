// The paged calendar: one month per page between a first and a last day, with three selection modes.
export type { AwesomeCalendarProps, AwesomeCalendarState } from './src/awesome-calendar';
export { AwesomeCalendar, useAwesomeCalendar } from './src/awesome-calendar';
export { AwesomeCalendarPage } from './src/awesome-calendar-page';
export { CalendarHelper } from './src/calendar-helper';
export * from './src/calendar-model';
export type { DayTileBuilder } from './src/default-day-tile';
export { DefaultDayTile, DefaultDayTileBuilder } from './src/default-day-tile';
export { DefaultWeekdayLabels, weekdayLabelDates } from './src/default-weekday-labels';
export { SelectionMode, selectionModeText } from './src/selection-mode';
