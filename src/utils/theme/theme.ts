/*
 * Builds the application's theme for a screen scale and writes its scaled values out as CSS custom
 * properties. `themeData` turns the design sizes of text roles and component labels into scaled
 * styles, next to fixed colours and insets. `themeCustomProperties` joins that theme with the
 * size, font and padding tables of the same scale, and `applyTheme` sets the result on the page
 * root. `appThemeData` and `applyTheme` both take the scale of this run, so a size meant for
 * `initScreenScale` must be passed before either is used.
 */
import { computedOnce } from '../computed-once';
import { edgeInsetsCss, paddingTable } from '../padding-manager';
import type { ScreenScale } from '../size-manager';
import { createScreenScale, designFrame, Insets, screenScale, sizeTable } from '../size-manager';
import { fontTable } from './font-manager';

/** The application's font family (the stylesheet adds fallbacks for where its files are missing). */
export const fontFamily = 'noor';

/**
 * A text style as plain data: the size has no unit until `px` adds one for the custom properties.
 */
export interface TextStyleSpec {
  /** CSS pixels, scaled by the text factor. */
  readonly fontSize: number;
  /**
   * A row of `textRoles` with a weight outside this union fails to type-check where `themeData`
   * passes it to `style`.
   */
  readonly fontWeight: 400 | 500 | 700;
  readonly color: string;
}

// [role, design size, weight, colour]; large display and medium label keep the toolkit's defaults.
const textRoles = [
  ['headlineLarge', 24, 700, '#2A2B2D'],
  ['headlineMedium', 48, 700, '#2F68D5'],
  ['headlineSmall', 18, 400, '#2A2B2D'],
  ['titleLarge', 20, 700, '#243051'],
  ['titleMedium', 18, 700, '#2F68D5'],
  ['titleSmall', 18, 400, '#1E2844'],
  ['bodyLarge', 18, 400, '#393737'],
  ['bodyMedium', 12, 400, '#77829F'],
  ['bodySmall', 10, 400, '#77829F'],
  ['displayMedium', 18, 400, '#77829F'],
  ['displaySmall', 16, 400, '#B6BBD5'],
  ['labelLarge', 20, 400, '#0F45D9'],
  ['labelSmall', 16, 400, '#EE081F'],
] as const;

/**
 * Drawn from the first column of the rows, so a new row adds its role to the type, to `textTheme`
 * and to the custom properties.
 */
export type TextRole = (typeof textRoles)[number][0];

/**
 * Independent of the scale. `primary` here is `#00ADAA` while the theme's `primaryColor` is
 * `#2F68D5`; changing one leaves the other as it is.
 */
export const colorScheme = Object.freeze({
  brightness: 'light',
  primary: '#00ADAA',
  onPrimary: '#FFFFFF',
  primaryContainer: '#97F0FF',
  onPrimaryContainer: '#001F24',
  secondary: '#00ADAA',
  onSecondary: '#FFFFFF',
  secondaryContainer: '#6FF7F3',
  onSecondaryContainer: '#00201F',
  tertiary: '#006A6A',
  onTertiary: '#FFFFFF',
  tertiaryContainer: '#6FF7F6',
  onTertiaryContainer: '#002020',
  error: '#BA1A1A',
  onError: '#FFFFFF',
  errorContainer: '#FFDAD6',
  onErrorContainer: '#410002',
  background: '#FAFAFA',
  onBackground: '#001D34',
  surface: '#FCFCFF',
  onSurface: '#001D34',
  surfaceVariant: '#DBE4E6',
  onSurfaceVariant: '#3F484A',
  outline: '#6F797A',
  shadow: '#000000',
  inverseSurface: '#003256',
  onInverseSurface: '#E9F1FF',
  inversePrimary: '#4FD8EB',
  surfaceTint: '#006874',
} as const);

/** The application's one theme (light) for a screen scale. */
export function themeData(scale: ScreenScale) {
  // Callers give unscaled design sizes, as the scaling happens here: 20 on a 360 x 640 screen
  // (factor 700 / 760) becomes about 18.42. Passing a value that is already scaled would scale it
  // twice.
  const style = (fontSize: number, fontWeight: TextStyleSpec['fontWeight'], color: string): TextStyleSpec =>
    Object.freeze({ fontSize: scale.sp(fontSize), fontWeight, color });
  // `Object.fromEntries` forgets the exact keys, hence the cast; it holds because `TextRole` comes
  // from the same rows.
  const textTheme = Object.fromEntries(
    textRoles.map(([role, size, weight, color]) => [role, style(size, weight, color)]),
  ) as Record<TextRole, TextStyleSpec>;
  // `Object.freeze` reaches one level only, so the nested objects are frozen on their own. Font
  // sizes and the input padding follow the scale; border widths, radii and the `Insets` paddings
  // do not.
  return Object.freeze({
    fontFamily,
    colorScheme,
    scaffoldBackgroundColor: '#F7F8FA',
    primaryColor: '#2F68D5',
    primaryColorLight: '#FFFFFF',
    hintColor: '#77829F',
    errorColor: '#EE081F',
    disabledColor: '#DBDBDF',
    dividerColor: 'transparent',
    iconColor: '#707070',
    progressIndicatorColor: '#2F68D5',
    textTheme: Object.freeze(textTheme),
    appBar: Object.freeze({
      elevation: 0,
      backgroundColor: '#F7F8FA',
      statusBarIcons: 'dark',
      titleTextStyle: style(20, 400, '#393737'),
    }),
    textButton: Object.freeze({ labelStyle: style(18, 700, '#1E2844') }),
    outlinedButton: Object.freeze({
      backgroundColor: '#FFFFFF',
      borderColor: '#2F68D5',
      borderWidth: 2,
      padding: Insets.ssm,
      borderRadius: Insets.sl,
      labelStyle: style(18, 700, '#2F68D5'),
    }),
    elevatedButton: Object.freeze({
      backgroundColor: '#2F68D5',
      padding: Insets.ssm,
      borderRadius: Insets.sl,
      labelStyle: style(18, 700, '#FFFFFF'),
    }),
    inputDecoration: Object.freeze({
      filled: true,
      fillColor: '#FFFFFF',
      isDense: true,
      contentPadding: paddingTable(sizeTable(scale)).textFieldPadding,
      borderRadius: 10,
      labelStyle: style(18, 400, '#7C87A3'),
      hintStyle: style(18, 400, '#77829F'),
      errorFontWeight: 500,
      iconColor: '#77829F',
    }),
    card: Object.freeze({ color: '#FFFFFF', elevation: 0.4, borderRadius: 10 }),
    checkbox: Object.freeze({ fillColor: '#2F68D5', checkColor: '#F7F8FA' }),
    radio: Object.freeze({ fillColor: '#2F68D5' }),
  });
}

export type AppThemeData = ReturnType<typeof themeData>;

/** The theme of this run, built at its first use from the screen's scale. */
export const appThemeData: AppThemeData = computedOnce(
  () => themeData(screenScale()),
  themeData(createScreenScale(designFrame)),
);

/**
 * Puts a hyphen before each capital: `mainScreenPadding` becomes `main-screen-padding`. Digits get
 * none, so `dashboardPadding2` becomes `dashboard-padding2`.
 */
function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

const px = (value: number) => `${value}px`;

/**
 * The scaled values as CSS custom properties: `--app-sh10`, `--app-sw16`, `--app-sw` (screen width),
 * `--app-fs14`, `--app-inset-md`, `--app-padding-screen-padding` (shorthand), and the font size of
 * each text role, `--app-text-headline-large-size`. Colours and weights are in `src/theme/theme.css`.
 */
export function themeCustomProperties(scale: ScreenScale): Readonly<Record<string, string>> {
  const properties: Record<string, string> = {};
  // Names are lowercased without hyphens. The prefixes `sh`, `sw` and `fs` keep the size and font
  // entries from overwriting each other.
  for (const [name, value] of Object.entries(sizeTable(scale)))
    properties[`--app-${name.toLowerCase()}`] = px(value);
  for (const [name, value] of Object.entries(fontTable(scale)))
    properties[`--app-${name.toLowerCase()}`] = px(value);
  for (const [name, value] of Object.entries(Insets)) properties[`--app-inset-${name}`] = px(value);
  for (const [name, insets] of Object.entries(paddingTable(sizeTable(scale)))) {
    properties[`--app-padding-${kebab(name)}`] = edgeInsetsCss(insets);
  }
  const theme = themeData(scale);
  for (const [role, spec] of Object.entries(theme.textTheme)) {
    properties[`--app-text-${kebab(role)}-size`] = px(spec.fontSize);
  }
  properties['--app-app-bar-title-size'] = px(theme.appBar.titleTextStyle.fontSize);
  // Read from the elevated button alone. The text and outlined buttons have the same design size,
  // 18, so a change to one of those would not reach this property.
  properties['--app-button-label-size'] = px(theme.elevatedButton.labelStyle.fontSize);
  properties['--app-input-text-size'] = px(theme.inputDecoration.hintStyle.fontSize);
  return Object.freeze(properties);
}

/**
 * Puts the theme's scaled values on the page root as custom properties, from the scale of this run.
 * Call once at start-up, next to importing `src/theme/theme.css`.
 */
export function applyTheme(root: HTMLElement | undefined = globalThis.document?.documentElement): void {
  // Where there is no document the default is undefined, and returning here also leaves the scale
  // of the run unfixed.
  if (root === undefined) return;
  for (const [name, value] of Object.entries(themeCustomProperties(screenScale()))) {
    // Set as inline style on the root, these values win over ordinary stylesheet rules for the
    // same properties there.
    root.style.setProperty(name, value);
  }
}
