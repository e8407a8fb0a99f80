/*
 * Checks the pure rules behind the commission pages: date periods, guide display, amounts,
 * withdrawal kinds and the ranking podium. Most cases are tables of input and expected result, and
 * the current time is passed in as an argument, so no clock has to be faked. Amounts go in as
 * whole fen and come out as yuan text, while typedFen goes the other way.
 */
import { describe, expect, it } from 'vitest'
import {
  commissionText,
  guideDue,
  guidePositions,
  kindAsks,
  orderPeriod,
  podium,
  rankingTimes,
  signedPrice,
  storedCount,
  subsidyWidth,
  typedFen,
  walletPeriodLabel,
  withdrawKindChoices,
} from './commission'

/**
 * A date-time text without a zone is read as local time, so the expected local days hold in
 * whichever time zone the tests run.
 */
const at = (text: string) => new Date(text)

describe('orderPeriod', () => {
  it.each([
    ['全部', 0, '2025-02-03T10:00:00', null, null],
    ['今天', 1, '2025-02-03T10:00:00', '2025-02-03 00:00:00', '2025-02-03 23:59:59'],
    ['昨天', 2, '2025-02-03T10:00:00', '2025-02-02 00:00:00', '2025-02-02 23:59:59'],
    ['近7日', 3, '2025-02-03T10:00:00', '2025-01-28 00:00:00', '2025-02-03 23:59:59'],
    ['本月', 4, '2025-02-03T10:00:00', '2025-02-01 00:00:00', '2025-02-28 23:59:59'],
    ['近30天', 5, '2025-02-03T10:00:00', '2025-01-05 00:00:00', '2025-02-03 23:59:59'],
    ['本月 in a leap February', 4, '2024-02-03T10:00:00', '2024-02-01 00:00:00', '2024-02-29 23:59:59'],
    ['近7日 over a leap day', 3, '2024-03-02T10:00:00', '2024-02-25 00:00:00', '2024-03-02 23:59:59'],
    ['an unknown index', 9, '2025-02-03T10:00:00', null, null],
  ])('%s', (_case, index, now, startDate, endDate) => {
    // Day counts include today: 近7日 on 3 February goes back 6 days to 28 January, and 近30天 goes
    // back 29 days to 5 January. 全部 and an unknown index both give null for the two ends, meaning
    // no limit.
    expect(orderPeriod(index, at(now))).toEqual({ startDate, endDate })
  })
})

it.each([
  ['2025-02-03T10:00:00', ['2025-01-05 00:00:00', '2025-02-03 23:59:59']],
  ['2024-03-01T00:00:00', ['2024-02-01 00:00:00', '2024-03-01 23:59:59']],
])('the ranking on %s covers the last 30 days', (now, times) => {
  // From 1 March 2024, 29 days back is 1 February, because that February has 29 days.
  expect(rankingTimes(at(now))).toEqual(times)
})

describe('the guide', () => {
  it.each([
    [0, 0, true],
    [2, 0, true],
    [3, 0, false],
    [0, 1, false],
    [1, 1, false],
  ])('with allNumbers %s and numbers %s shows: %s', (all, numbers, due) => {
    // Both conditions must hold: fewer than 3 in allNumbers and 0 in numbers.
    expect(guideDue(all, numbers)).toBe(due)
  })

  it.each([
    [undefined, 0],
    ['', 0],
    ['2', 2],
    [2, 2],
    ['x', 0],
    [-1, 0],
    [1.5, 0],
  ])('reads the stored counter %j as %s', (value, count) => {
    // Anything but a whole, non-negative number counts as 0, and digits stored as text are
    // accepted.
    expect(storedCount(value)).toBe(count)
  })

  it('places its three parts from the measured top of the entry', () => {
    // The tip starts 90 above the entry's top, 412 - 90 = 322, and the button 20 below its bottom,
    // 472 + 20 = 492.
    expect(guidePositions({ top: 412, bottom: 472, height: 60 })).toEqual({ tip: 322, entry: 412, button: 492 })
  })
})

it.each([
  [30000, 100000, 30],
  [undefined, 100000, 0],
  [150000, 100000, 100],
  [30000, 0, null],
  [30000, undefined, null],
])('the subsidy bar of %s of %s is %s percent wide', (progress, target, width) => {
  // Progress beyond the target stops at 100. A target of zero or none gives null instead of a
  // division by zero, which is distinct from a bar of width 0.
  expect(subsidyWidth(progress, target)).toBe(width)
})

it.each([
  [1200, false, '+12.00'],
  [0, false, '0.00'],
  [0, true, '+0.00'],
  [-2900, true, '-29.00'],
])('the record amount %s (wallet: %s) reads %s', (price, zeroSigned, text) => {
  // The option affects only zero: other amounts carry their own sign either way.
  expect(signedPrice(price, { zeroSigned })).toBe(text)
})

it.each([
  [{}, '预计佣金：计算中'],
  [{ brokerageMinPrice: 120, brokerageMaxPrice: 120 }, ' 预计佣金：¥1.20'],
  [{ brokerageMinPrice: 100, brokerageMaxPrice: 350 }, ' 预计佣金：1.00 ~ 3.50'],
  [{ brokerageMinPrice: 0, brokerageMaxPrice: 0 }, ' 预计佣金：¥0.00'],
])('commission %j reads %j', (row, text) => {
  // Equal ends collapse to one price with ¥, while a range has no ¥. A zero commission is a known
  // amount and must not read as still being calculated.
  expect(commissionText(row)).toBe(text)
})

describe('typedFen', () => {
  it.each([
    ['0.29', undefined, 29],
    ['1.13', undefined, 113],
    ['5.5', undefined, 550],
    ['12.34', undefined, 1234],
    ['128.00', 12800, 12800],
    ['128.01', 12800, null],
    ['100.01', 10000, null],
    ['', undefined, null],
    ['0', undefined, null],
    ['0.00', undefined, null],
    ['-1', undefined, null],
    ['1.234', undefined, null],
    ['abc', undefined, null],
    [' 2 ', undefined, 200],
  ])('%j against %s gives %s', (text, max, fen) => {
    // Multiplying would miss some values: 0.29 * 100 is 28.999999999999996 in floating point, yet
    // 29 is required. The maximum itself is allowed, one fen more is not, and zero, a negative
    // sign or a third decimal gives null.
    expect(typedFen(text, max)).toBe(fen)
  })
})

it.each([
  [['2025-02-03', '2025-02-03'], '2025-02-03'],
  [['2025-02-01', '2025-02-03'], '2025-02-01~2025-02-03'],
] as Array<[[string, string], string]>)('the wallet period %j reads %s', (range, label) => {
  expect(walletPeriodLabel(range)).toBe(label)
})

describe('withdrawal kinds', () => {
  it.each([
    [
      [2, 4],
      ['银行卡转账', '支付宝账户'],
    ],
    [
      ['1', '3'],
      ['钱包余额', '微信零钱'],
    ],
    [[], []],
  ])('the configuration %j offers %j', (allowed, offered) => {
    // Kinds that are not allowed stay in the list marked as disabled, so they are filtered out
    // here. The configuration may hold numbers or text.
    expect(
      withdrawKindChoices(allowed)
        .filter((k) => !k.disabled)
        .map((k) => k.label),
    ).toEqual(offered)
  })

  it.each([
    ['1', []],
    ['2', ['accountNo', 'name', 'bankName', 'bankAddress']],
    ['3', ['accountNo', 'accountQrCodeUrl']],
    ['4', ['accountNo', 'accountQrCodeUrl']],
    [undefined, []],
  ] as const)('kind %s asks for %j', (type, fields) => {
    const all = ['accountNo', 'accountQrCodeUrl', 'name', 'bankName', 'bankAddress'] as const
    // Filtering keeps the order of the full field list, so the expected fields must be written in
    // that order.
    expect(all.filter((f) => kindAsks(type, f))).toEqual(fields)
  })
})

describe('podium', () => {
  it('stands second, first, third from the left', () => {
    // Each entry carries its own place because the array order is the order on screen, not the
    // rank. The fourth row is left out.
    expect(podium(['a', 'b', 'c', 'd'])).toEqual([
      { place: 2, row: 'b' },
      { place: 1, row: 'a' },
      { place: 3, row: 'c' },
    ])
  })

  it('leaves the places of a short ranking empty', () => {
    // A missing third row still yields an entry, so the podium keeps three places.
    expect(podium(['a', 'b']).map((p) => p.row)).toEqual(['b', 'a', undefined])
    expect(podium([]).every((p) => p.row === undefined)).toBe(true)
  })
})
