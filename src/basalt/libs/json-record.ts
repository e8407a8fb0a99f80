// A record handed to a page as JSON text in its query.

/** The record the text holds, or null when it is no JSON object (the page then stays empty). */
export function parseRecord<T extends object>(text: unknown): T | null {
  if (typeof text !== 'string' || text === '') return null
  try {
    const value: unknown = JSON.parse(text)
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as T) : null
  } catch {
    return null
  }
}
