// The app store starts the sys and user stores; they read its settings back through this port
// instead of importing it. The app store binds it when it is set up; until then nothing is asked for.
export interface AppSettings {
  /** The theme of the app's template, if it names one. */
  templateTheme(): string | undefined
  /** True when a logged-in user without a phone number is asked for one. */
  bindMobile(): boolean
}

let settings: AppSettings = { templateTheme: () => undefined, bindMobile: () => false }

export function setAppSettings(next: AppSettings): void {
  settings = next
}

export function appSettings(): AppSettings {
  return settings
}
