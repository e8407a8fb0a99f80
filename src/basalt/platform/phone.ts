// Phone calls.

export function callPhone(number: string | number): void {
  const phoneNumber = String(number ?? '').trim()
  if (!phoneNumber) return
  uni.makePhoneCall({ phoneNumber, fail: (err) => console.warn('makePhoneCall failed', err) })
}

/** How pages reach phone calls. */
export const phoneHelper = { callPhone }
