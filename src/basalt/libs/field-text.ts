// The text a uni field event (blur, confirm, input) carries in `detail.value`.

/**
 * The field's text from its event, or `fallback` when the event carries none. The browser runtime
 * passes typing on to the model at most every 100 ms, while a field's blur carries what it shows.
 */
export function fieldText(event: unknown, fallback: string): string {
  const detail = typeof event === 'object' && event !== null ? (event as { detail?: unknown }).detail : undefined
  const value = typeof detail === 'object' && detail !== null ? (detail as { value?: unknown }).value : undefined
  return typeof value === 'string' ? value : fallback
}
