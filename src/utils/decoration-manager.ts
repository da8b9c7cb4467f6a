import type { CSSProperties } from 'react';

/** A light colour scheme, as a dialog theme names its colours. */
export interface ColorScheme {
  readonly primary: string;
  readonly onPrimary: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly error: string;
  readonly onError: string;
  readonly background: string;
  readonly onBackground: string;
  readonly surface: string;
  readonly onSurface: string;
  readonly primaryVariant: string;
  readonly secondaryVariant: string;
}

/** Shared box decorations, as inline styles (`style={AppDecoration.borderGreyColor}`). */
export const AppDecoration = Object.freeze({
  /** Cards of previous advances, work notices and salary details. */
  borderGreyColor: Object.freeze<CSSProperties>({
    border: '1px solid #CAD0E5',
    borderRadius: 7,
    background: 'transparent',
  }),
  /** The month-change buttons of the date-picker dialog. */
  changeMonthButtonDecoration: Object.freeze<CSSProperties>({
    background: '#FFFFFF',
    border: '1px solid #C7CEE1',
    borderRadius: 5,
  }),
  /** The legend mark of the vacation pie chart. */
  allBorderBlackDecoration: Object.freeze<CSSProperties>({
    background: '#2F68D5',
    border: '1px solid #2A2B2D',
    borderRadius: 0,
  }),
  /** The time-picker dialog of the leave-permission screen. */
  timePickerThemeData: Object.freeze<{ readonly brightness: 'light'; readonly colorScheme: ColorScheme }>({
    brightness: 'light',
    colorScheme: Object.freeze({
      primary: '#2F68D5',
      onPrimary: '#FFFFFF',
      secondary: '#03DAC6',
      onSecondary: '#000000',
      error: '#B00020',
      onError: '#FFFFFF',
      background: '#FFFFFF',
      onBackground: '#2F68D5',
      surface: '#FFFFFF',
      onSurface: '#2F68D5',
      primaryVariant: '#3700B3',
      secondaryVariant: '#018786',
    }),
  }),
});
