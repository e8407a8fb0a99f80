// The seeded tea artist's service orders, all booked by the seeded customer: one in every state,
// placed from the backend's clock when the tea module is first asked after a reset (a test sets
// the clock before it opens the app), so "today", "within the hour" and the 15-minute window hold.
// The task within the hour starts half a minute short of 30 minutes ahead: the phone's clock, set a
// moment after the backend's, still reads it as "30分钟内".
import type { Backend } from './backend'
import { dayStartOf } from './clock'
import { createPayOrder } from './routes/pay'
import type { MealRow } from './tea-records'

export const SEEDED_ARTIST = { teaId: 150, userId: 5 } as const

const MINUTE = 60_000
const HOUR = 60 * MINUTE
const DAY = 24 * HOUR
const placed = new WeakSet<object>()

interface Seed {
  mealStatus: number
  checkout: number
  start: number
  hours: number
  afterSaleStatus?: number
  afterSaleTime?: number
  overdue?: number
  commentStatus?: number
  remark?: string
}

/** Places the orders once per reset; later calls do nothing. */
export function placeArtistMeals(backend: Backend): void {
  if (placed.has(backend.data)) return
  placed.add(backend.data)
  const now = backend.clock.now()
  const today = dayStartOf(now)
  // An hour into today, or now when the day is younger.
  const earlyToday = Math.min(today + HOUR, now - MINUTE)
  const seeds: Seed[] = [
    /* within-hour */ { mealStatus: 10, checkout: now - 2 * MINUTE, start: now + 29.5 * MINUTE, hours: 2, remark: '请准备白茶' },
    /* tomorrow */ { mealStatus: 10, checkout: now - MINUTE, start: today + DAY + 14 * HOUR, hours: 2 },
    /* accepted */ { mealStatus: 20, checkout: now - DAY, start: today + 2 * DAY + 10 * HOUR, hours: 2 },
    /* serving */ { mealStatus: 30, checkout: now - DAY - HOUR, start: now - 30 * MINUTE, hours: 2 },
    /* done-today */ { mealStatus: 40, checkout: earlyToday, start: earlyToday + 5 * MINUTE, hours: 2 },
    /* done-before */ { mealStatus: 40, checkout: now - 2 * DAY, start: now - 2 * DAY + HOUR, hours: 2, commentStatus: 1 },
    /* refused-today */ { mealStatus: 50, checkout: earlyToday, start: today + 3 * DAY + 15 * HOUR, hours: 2 },
    /* cancelled-before */ { mealStatus: 50, checkout: now - 3 * DAY, start: now - 2 * DAY, hours: 2 },
    /* refunding */ {
      mealStatus: 20,
      checkout: now - 2 * DAY,
      start: today + DAY + 9 * HOUR,
      hours: 2,
      afterSaleStatus: 10,
      afterSaleTime: now - HOUR,
    },
    /* refunded */ { mealStatus: 50, checkout: now - 4 * DAY, start: now - 3 * DAY, hours: 2, afterSaleStatus: 20 },
    /* pay-timeout */ { mealStatus: 50, checkout: now - 5 * DAY, start: now - 4 * DAY, hours: 2, overdue: 1 },
    /* unpaid */ { mealStatus: 0, checkout: now, start: today + 4 * DAY + 14 * HOUR, hours: 2 },
  ]
  const artist = backend.data.tea.specialists.find((s) => s.teaId === SEEDED_ARTIST.teaId)
  const mealNum = artist?.price ?? 8800
  const travelPrice = 2800
  const { id: userId, nickname, mobile } = backend.data.user
  seeds.forEach((seed, i) => {
    const id = 7501 + i
    const mealCount = seed.hours * 2
    const totalPrice = mealNum * mealCount + travelPrice
    const payOrder =
      seed.mealStatus === 0 ? createPayOrder(backend, { userId, price: totalPrice, merchantOrderId: id, subject: '艺师服务' }) : undefined
    const row: MealRow = {
      id,
      orderNo: `T2026${String(id).padStart(8, '0')}`,
      orderItemId: 7601 + i,
      teaId: SEEDED_ARTIST.teaId,
      userId,
      teahouseId: 1,
      mealStatus: seed.mealStatus,
      afterSaleStatus: seed.afterSaleStatus ?? null,
      afterSaleTime: seed.afterSaleTime,
      overdue: seed.overdue ?? 0,
      commentStatus: seed.commentStatus ?? null,
      payOrderId: payOrder?.id ?? 0,
      payExpireTime: payOrder?.expireTime ?? seed.checkout + 15 * MINUTE,
      startTime: seed.start,
      endTime: seed.start + seed.hours * HOUR,
      checkoutTime: seed.checkout,
      mealNum,
      mealCount,
      travelPrice,
      totalPrice,
      remark: seed.remark ?? '',
      memberName: nickname,
      memberPhone: mobile,
      certSpu: 90,
      certSku: 91,
    }
    backend.data.tea.meals.push(row)
  })
}
