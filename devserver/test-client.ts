// Calls the app API of an in-process local backend as the app would, for the backend's own tests.
import type { DevServer } from './server'

export interface Envelope {
  code: number
  // JSON of many shapes; each test reads the fields it checks.
  data: any
  msg: string
}

/** One API call with the tenant and, when given, the login token. */
export async function callApi(server: DevServer, method: string, path: string, token: string | null, body?: unknown): Promise<Envelope> {
  const headers: Record<string, string> = { 'content-type': 'application/json', 'tenant-id': '1' }
  if (token) headers.Authorization = `Bearer ${token}`
  const res = await server.app.request(`/app-api${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) })
  return (await res.json()) as Envelope
}
