import { readTime, type TimeInput } from './date'

export interface CountdownParts {
  /** Milliseconds left; 0 or below once `end` has passed. */
  ms: number
  /** Hours, minutes and seconds left, two digits at least, for "h:m:s". */
  h: string
  m: string
  s: string
}

const pad2 = (n: number) => String(n).padStart(2, '0')

/** The time left until `end` (ms since the epoch or a date text); a missing end counts as passed. */
export function countdownParts(end: TimeInput, now: number = Date.now()): CountdownParts {
  const endTime = readTime(end)
  const ms = endTime ? endTime.valueOf() - now : 0
  const left = Math.max(0, Math.floor(ms / 1000))
  return {
    ms,
    h: pad2(Math.floor(left / 3600)),
    m: pad2(Math.floor((left % 3600) / 60)),
    s: pad2(left % 60),
  }
}
