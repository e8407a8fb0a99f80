// An inheritor's works: goods ids held as one text, fetched one after another.
import type { ApiResponse } from '@/basalt/api/request'

/** The goods ids of a "12,34" text, empty pieces dropped. */
export const workIds = (spuIds: string | null | undefined): string[] =>
  (spuIds ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '')

/**
 * Asks for each id in order, waiting for each answer. A failed or refused answer, or a code-0 answer
 * without goods (off sale), stops at once and no work is shown, also none fetched before.
 */
export async function fetchWorks<T>(ids: readonly string[], fetch: (id: string) => Promise<ApiResponse<T | null> | false>): Promise<T[]> {
  const works: T[] = []
  for (const id of ids) {
    const answer = await fetch(id)
    if (!answer || answer.code !== 0 || !answer.data) return []
    works.push(answer.data)
  }
  return works
}

/** The start of a profile the detail page shows. */
export const PROFILE_START = 85
export const profileStart = (desc: string | null | undefined): string => [...(desc ?? '')].slice(0, PROFILE_START).join('')
