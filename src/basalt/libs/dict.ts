// Lookups over the backend's dictionaries. Values are compared as text, so a
// numeric status 10 finds the entry "10".

export interface DictEntry {
  value: string
  label: string
}

/** Dictionary entries by dictionary type, as the backend sends them. */
export type DictMap = Record<string, DictEntry[]>

const isEntry = (item: unknown): item is DictEntry & { dictType: string } => {
  if (typeof item !== 'object' || item === null) return false
  const { dictType, value, label } = item as Record<string, unknown>
  return typeof dictType === 'string' && (typeof value === 'string' || typeof value === 'number') && typeof label === 'string'
}

/**
 * The backend's flat dictionary list grouped by type, in answer order; null when the answer is not
 * such a list (not a list, or an entry that is not a dictionary entry), which counts as a failed answer.
 */
export function groupDictEntries(data: unknown): DictMap | null {
  if (!Array.isArray(data) || !data.every(isEntry)) return null
  const map: DictMap = {}
  for (const { dictType, value, label } of data) (map[dictType] ??= []).push({ value: String(value), label })
  return map
}

/** The entries of `type`, or an empty list when that dictionary is not loaded. */
export function dictOptions(map: DictMap | null | undefined, type: string): DictEntry[] {
  return map?.[type] ?? []
}

/** The first entry of `type` whose value equals `value` as text. */
export function dictObj(map: DictMap | null | undefined, type: string, value: unknown): DictEntry | undefined {
  const wanted = String(value)
  return dictOptions(map, type).find((entry) => String(entry.value) === wanted)
}

/** The label of the last entry of `type` whose value equals `value` as text; the empty text when none does. */
export function dictLabel(map: DictMap | null | undefined, type: string, value: unknown): string {
  const wanted = String(value)
  const entries = dictOptions(map, type)
  for (let i = entries.length - 1; i >= 0; i--) {
    if (String(entries[i].value) === wanted) return entries[i].label
  }
  return ''
}
