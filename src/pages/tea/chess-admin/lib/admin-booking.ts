// Booking a room for a customer: the picked times as texts and the checks before sending.
import { dateLib } from '@/basalt/libs/date'

export const BOOKING_TIME_FORMAT = 'YYYY-MM-DD HH:mm'

export interface AdminBookingForm {
  userPhone: string
  /** "YYYY-MM-DD HH:mm" or empty. */
  startTime: string
  endTime: string
}

export const bookingTimeText = (moment: number | Date) => dateLib(moment).format(BOOKING_TIME_FORMAT)

/** The first moment a picker may offer: the start picker now, the end picker the start. */
export function pickerMinimum(text: string, fallback: number): number {
  const time = text ? dateLib(text, BOOKING_TIME_FORMAT) : null
  return time && time.isValid() ? time.valueOf() : fallback
}

/** A new start; an end that no longer lies after it is cleared. */
export function withStart(form: AdminBookingForm, picked: number | Date): AdminBookingForm {
  const startTime = bookingTimeText(picked)
  const end = form.endTime ? dateLib(form.endTime, BOOKING_TIME_FORMAT) : null
  const keepEnd = end !== null && end.isValid() && dateLib(startTime, BOOKING_TIME_FORMAT).isBefore(end)
  return { ...form, startTime, endTime: keepEnd ? form.endTime : '' }
}

/** The toast of the first missing field, or null when the booking may be sent. */
export function adminBookingProblem(form: AdminBookingForm): string | null {
  if (!form.userPhone.trim()) return '请输入手机号'
  if (!form.startTime) return '请选择开始时间'
  if (!form.endTime) return '请选择结束时间'
  return null
}
