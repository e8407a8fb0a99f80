// Guards for requests started by taps, choices and pushes.

/**
 * One run at a time: a call while the previous run is under way is ignored (a double tap sends one
 * request); once it has ended, the next call runs again.
 */
export function exclusive<A extends unknown[]>(run: (...args: A) => Promise<unknown>): (...args: A) => Promise<void> {
  let busy = false
  return async (...args: A) => {
    if (busy) return
    busy = true
    try {
      await run(...args)
    } finally {
      busy = false
    }
  }
}

/** Only the answer of the request asked last counts: `take()` marks a request, `isLatest` tests it. */
export function latestOnly(): { take(): number; isLatest(ticket: number): boolean } {
  let last = 0
  return {
    take: () => ++last,
    isLatest: (ticket) => ticket === last,
  }
}

/**
 * Calls that pile up are run as few times as possible: at most one run under way, and after it one
 * more for all the calls that came meanwhile, however many (a flood of pushes sends two requests).
 */
export function coalesced(run: () => Promise<unknown>): () => Promise<void> {
  let running: Promise<void> | null = null
  let again = false
  const loop = async () => {
    try {
      do {
        again = false
        await run()
      } while (again)
    } finally {
      running = null
    }
  }
  return () => {
    if (running) again = true
    else running = loop()
    return running
  }
}
