/*
 * Checks the text `pointRecordQueryText` builds, from paging alone to both values of `addStatus`.
 */
import { describe, expect, it } from 'vitest'
import { pointRecordQueryText } from './member-address'

describe('points query text', () => {
  // Left in place, an undefined `addStatus` would be written as `addStatus=undefined`, since
  // `Object.entries` keeps such keys.
  it.each([
    ['all', { pageNo: 1, pageSize: 10 }, 'pageNo=1&pageSize=10'],
    ['an absent addStatus left out', { pageNo: 2, pageSize: 10, addStatus: undefined }, 'pageNo=2&pageSize=10'],
    ['income', { pageNo: 1, pageSize: 10, addStatus: 'true' }, 'pageNo=1&pageSize=10&addStatus=true'],
    ['expense', { pageNo: 1, pageSize: 10, addStatus: 'false' }, 'pageNo=1&pageSize=10&addStatus=false'],
  ])('%s', (_name, query, text) => {
    expect(pointRecordQueryText(query)).toBe(text)
  })
})
