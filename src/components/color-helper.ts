// One colour per Latin letter; every other character (Arabic letters, digits, signs) is grey.
const letterColors: Readonly<Record<string, string>> = {
  A: '#AA00FF',
  B: '#2196F3',
  C: '#1DE9B6',
  D: '#CDDC39',
  E: '#689F38',
  F: '#388E3C',
  G: '#F57C00',
  H: '#FFA000',
  I: '#FBC02D',
  J: '#FFEA00',
  K: '#E64A19',
  L: '#5D4037',
  M: '#7E57C2',
  N: '#2196F3',
  O: '#AA00FF',
  P: '#2196F3',
  Q: '#00B0FF',
  R: '#00E5FF',
  S: '#AA00FF',
  T: '#2196F3',
  U: '#64DD17',
  V: '#AEEA00',
  W: '#AA00FF',
  X: '#FFAB00',
  Y: '#AA00FF',
  Z: '#2196F3',
};

export const noLetterColor = '#717171';

export const ColorHelper = {
  /** The avatar background for a text, by its first character upper-cased. */
  fixedColor(text: string): string {
    const first = text.charAt(0).toUpperCase();
    return Object.hasOwn(letterColors, first) ? (letterColors[first] as string) : noLetterColor;
  },
} as const;
