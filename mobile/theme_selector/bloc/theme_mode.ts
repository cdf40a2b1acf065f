/** Which theme the window follows: the system's choice, or always light, or always dark. */
export const ThemeMode = {
  system: 'system',
  light: 'light',
  dark: 'dark',
} as const;

export type ThemeMode = (typeof ThemeMode)[keyof typeof ThemeMode];

/** In the order of their stored indexes. */
export const themeModes: readonly ThemeMode[] = [ThemeMode.system, ThemeMode.light, ThemeMode.dark];
