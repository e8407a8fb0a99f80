// The request layer's view of the login. The user store binds itself here at start-up;
// until then every call behaves as logged out and nothing is written.

export interface Session {
  isLogin(): boolean
  setToken(accessToken: string, refreshToken: string): void
  openAuthModal(): void
}

const loggedOut: Session = {
  isLogin: () => false,
  setToken: () => {},
  openAuthModal: () => {},
}

let current: Session = loggedOut

export function setSession(session: Session): void {
  current = session
}

export function getSession(): Session {
  return current
}
