// The state every account form shares: its typed values, the messages of its last check, and a
// code field that keeps only its digits.
import { reactive, ref, watch } from 'vue'
import { checkFields, codeDigits, hasErrors, type AuthField, type FieldErrors } from './rules'

export function useAuthForm<F extends AuthField>(fields: readonly F[]) {
  const form = reactive(Object.fromEntries(fields.map((f) => [f, '']))) as Record<F, string>
  const errors = ref<FieldErrors>({})

  // A numeric input may hand its value over as a number; the forms send texts.
  for (const field of fields) {
    watch(
      () => form[field],
      (typed) => {
        const text = String(typed ?? '')
        form[field] = field === 'code' ? codeDigits(text) : text
      },
    )
  }

  /** True when every field passes; otherwise the messages show and nothing may be sent. */
  function check(): boolean {
    errors.value = checkFields(form, fields)
    return !hasErrors(errors.value)
  }

  function showError(field: F, message: string) {
    errors.value = { ...errors.value, [field]: message }
  }

  return { form, errors, check, showError }
}
