// The theme for script: the classes that switch the sheet's variables on, and the colours for places a
// CSS variable does not reach (the native pull-down, props a component turns into colours of its own).
// Styles read the same colours from theme.css.
export const THEME_COLORS = {
  main: '#EB544A',
} as const

export interface ThemeChoice {
  mode: string
  theme: string
  fontSize: number
}

/** The classes on a page's root that switch theme.css's variables on. */
export function themeClasses(choice: ThemeChoice): string[] {
  return [`theme-${choice.mode || 'light'}`, `main-${choice.theme}`, `font-${choice.fontSize || 1}`]
}
