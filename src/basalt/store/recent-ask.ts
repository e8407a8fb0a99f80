// A call the launch has just made serves a first screen that needs the same answer: the ask under way, or
// one that landed useful a moment ago, instead of a second round to the backend.

export interface RecentAsk<T> {
  /** Keeps `answer` as the latest ask made for the login `owner`; `useful` tells an answer worth sharing. */
  hold(owner: number, answer: Promise<T>, useful: (value: T) => boolean): void
  /** The latest ask for `owner` while it is under way or within `freshMs` of landing useful; else null. */
  recent(owner: number): Promise<T> | null
}

export function recentAsk<T>(freshMs: number, now: () => number = Date.now): RecentAsk<T> {
  let latest: { owner: number; answer: Promise<T>; landedAt?: number } | null = null
  return {
    hold(owner, answer, useful) {
      const entry: { owner: number; answer: Promise<T>; landedAt?: number } = { owner, answer }
      latest = entry
      answer.then(
        (value) => {
          if (latest !== entry) return
          if (useful(value)) entry.landedAt = now()
          else latest = null
        },
        () => latest === entry && (latest = null),
      )
    },
    recent(owner) {
      if (!latest || latest.owner !== owner) return null
      if (latest.landedAt !== undefined && now() - latest.landedAt >= freshMs) return null
      return latest.answer
    },
  }
}
