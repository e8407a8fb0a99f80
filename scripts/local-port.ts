// The local backend's port: one setting (LANQI_PORT) that the app build, the backend and the browser tests follow.
export const DEFAULT_LOCAL_PORT = 8787
/** The browser tests' default (LANQI_E2E_PORT), away from the preview's. */
export const E2E_DEFAULT_PORT = 8797
const DEFAULT_HOST = `127.0.0.1:${DEFAULT_LOCAL_PORT}`

export function parsePort(value: string | undefined, fallback = DEFAULT_LOCAL_PORT): number {
  if (value === undefined || value === '') return fallback
  const port = Number(value)
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`invalid port: ${value}`)
  return port
}

/** The settings that name the local backend, moved to `port`; nothing when the port is the default. */
export function localBackendEnv(env: Record<string, string>, port: string | undefined): Record<string, string> {
  const target = parsePort(port)
  if (target === DEFAULT_LOCAL_PORT) return {}
  const moved: Record<string, string> = {}
  for (const [key, value] of Object.entries(env)) {
    if (value.includes(DEFAULT_HOST)) moved[key] = value.split(DEFAULT_HOST).join(`127.0.0.1:${target}`)
  }
  return moved
}

/** Seed texts name the default address; a backend on another port serves them under its own. */
export function moveLocalAddresses(text: string, origin: string): string {
  return text.split(`http://${DEFAULT_HOST}`).join(origin)
}
