// Validators of typed input; each gives true or false.

type Input = string | number | null | undefined

const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*\.[A-Za-z]{2,}$/
// Mainland mobile numbers: 11 digits, "1" then a network digit 3 to 9.
const MOBILE = /^1[3-9]\d{9}$/
// No leading zeros ("007"), no bare point ("5."), at most two decimals.
const AMOUNT = /^(?:0|[1-9]\d*)(?:\.\d{1,2})?$/

const matches =
  (pattern: RegExp) =>
  (value: Input): boolean =>
    value !== null && value !== undefined && pattern.test(String(value))

export const test = {
  email: matches(EMAIL),
  mobile: matches(MOBILE),
  amount: matches(AMOUNT),
}
