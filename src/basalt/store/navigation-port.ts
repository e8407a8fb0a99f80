// Stores do not navigate: the shell binds this port to the router so the app store can open the error page.
export interface AppNavigation {
  error(code: string, message?: string): void
}

let navigation: AppNavigation = { error: () => {} }

export function setAppNavigation(nav: AppNavigation): void {
  navigation = nav
}

export function appNavigation(): AppNavigation {
  return navigation
}
