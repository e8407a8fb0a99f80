/*
 * Pins the numbers behind the status tables and the codes their text tables cover, so a renumbered
 * status or a text without its code fails here. The same number can mean opposite things in two
 * tables, which is why they are compared side by side.
 */
import { describe, expect, it } from 'vitest'
import {
  AuditStatus,
  FactoryAuditStatus,
  InvoiceStatus,
  InvoiceStatusText,
  MealStatus,
  MealStatusText,
  OrderCompletedStatus,
  OrderMainType,
  TeaAuditStatus,
  TeaAuditToast,
  TeaMealStatus,
} from './enums'

describe('shared enumerations', () => {
  it('finishes a service order at 40, a tea-room booking and a goods order at 30', () => {
    expect(OrderCompletedStatus[OrderMainType.service]).toBe(40)
    expect(OrderCompletedStatus[OrderMainType.teaRoom]).toBe(30)
    expect(OrderCompletedStatus[OrderMainType.product]).toBe(30)
  })

  it('jumps from invoice state 2 to 9, each with its text', () => {
    expect(Object.values(InvoiceStatus)).toEqual([0, 1, 2, 9])
    // `Object.keys` gives strings, hence the conversion before comparing.
    expect(Object.keys(InvoiceStatusText).map(Number)).toEqual([0, 1, 2, 9])
  })

  it('keeps the unpaid state out of the tea artist copy of the meal states', () => {
    expect(Object.values(TeaMealStatus)).not.toContain(0)
    expect(MealStatus.WAIT_PAY).toBe(0)
    // Numeric keys list in ascending order but `MealStatus` values in written order, so this also
    // needs that table written ascending.
    expect(Object.keys(MealStatusText).map(Number)).toEqual(Object.values(MealStatus))
  })

  it('reads 0 as approved for a tea artist but as waiting for a certificate or a factory', () => {
    expect(TeaAuditStatus.approved).toBe(0)
    expect(AuditStatus.waiting).toBe(0)
    expect(FactoryAuditStatus.pending).toBe(0)
    expect(TeaAuditStatus.blacklisted).toBe(3)
    // 0 has no toast because an approved artist is not stopped.
    expect(Object.keys(TeaAuditToast).map(Number)).toEqual([1, 2, 3])
  })
})
