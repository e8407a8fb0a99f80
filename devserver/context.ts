// Hono environment shared by the route modules.
import type { HttpBindings } from '@hono/node-server'
import type { MiddlewareHandler } from 'hono'
import type { Backend } from './backend'
import { ErrorCode, fail } from './envelope'

export type Env = {
  Bindings: Partial<HttpBindings>
  Variables: { userId: number }
}

export function bearerToken(header: string | undefined): string | undefined {
  const match = /^Bearer\s+(\S+)$/i.exec(header ?? '')
  return match?.[1]
}

/** Login-needed endpoints answer body code 401 (HTTP 200) for a missing, unknown or expired token. */
export function requireLogin(backend: Backend): MiddlewareHandler<Env> {
  return async (c, next) => {
    const token = bearerToken(c.req.header('Authorization'))
    const userId = token ? backend.sessions.userOf(token) : undefined
    if (userId === undefined) return c.json(fail(ErrorCode.unauthorized, '账号未登录'))
    c.set('userId', userId)
    await next()
  }
}

/** JSON body of a POST or PUT, or an empty record when it has none or it does not parse. */
export async function jsonBody(c: { req: { json(): Promise<unknown> } }): Promise<Record<string, unknown>> {
  try {
    const body = await c.req.json()
    return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {}
  } catch {
    return {}
  }
}
