// Failures a test asks for: the next answer of an API path fails once, in the order they were asked.

export interface Fault {
  path: string
  /** HTTP status of the failed answer. */
  status?: number
  /** Body code of an otherwise normal HTTP 200 answer. */
  code?: number
  msg?: string
  /** Wait this long before answering (alone: a slow but normal answer). */
  delayMs?: number
  /** Close the connection without answering. */
  drop?: boolean
  /** Answer this text as an HTML page instead of the API's JSON (with `status`, or 200). */
  raw?: string
}

export interface Faults {
  add(fault: Fault): void
  take(path: string): Fault | undefined
  clear(): void
}

/** "/app-api/member/x?y=1", "member/x" and "/member/x" name the same API path. */
export function apiPath(path: string, prefix = '/app-api'): string {
  let p = path.split('?')[0]
  if (!p.startsWith('/')) p = `/${p}`
  if (p === prefix || p.startsWith(`${prefix}/`)) p = p.slice(prefix.length) || '/'
  return p
}

export function createFaults(): Faults {
  const queue: Fault[] = []
  return {
    add(fault) {
      queue.push({ ...fault, path: apiPath(fault.path) })
    },
    take(path) {
      const i = queue.findIndex((f) => f.path === path)
      return i < 0 ? undefined : queue.splice(i, 1)[0]
    },
    clear() {
      queue.length = 0
    },
  }
}
