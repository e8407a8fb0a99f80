// Rules of a form whose messages show at their fields, not in a toast.
import { isEmptyValue } from './application-form'

export interface FieldRule<V> {
  field: keyof V & string
  message: string
  /** Fails when true; without it the field is required. */
  fails?: (values: V) => boolean
}

export type FieldMessages = Partial<Record<string, string>>

function failing<V>(rule: FieldRule<V>, values: V): boolean {
  return rule.fails ? rule.fails(values) : isEmptyValue(values[rule.field])
}

/** The first failing message of each field. */
export function fieldMessages<V>(rules: readonly FieldRule<V>[], values: V): FieldMessages {
  const messages: FieldMessages = {}
  for (const rule of rules) {
    if (!messages[rule.field] && failing(rule, values)) messages[rule.field] = rule.message
  }
  return messages
}

/** Runs one field's rules again, keeping the other fields' messages. */
export function recheckField<V>(
  rules: readonly FieldRule<V>[],
  values: V,
  field: keyof V & string,
  messages: FieldMessages,
): FieldMessages {
  const own = fieldMessages(
    rules.filter((rule) => rule.field === field),
    values,
  )
  return { ...messages, [field]: own[field] }
}

export const hasMessages = (messages: FieldMessages): boolean => Object.values(messages).some(Boolean)
