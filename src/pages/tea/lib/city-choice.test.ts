/*
 * Runs the city page's helpers against the real cityIndexList and against a few made-up touches
 * and locations. The rows are flattened once into a list the table tests share, while the search
 * tests pass the whole table so that letter order counts. Changing the table's rows can therefore
 * break the counts and ids expected here.
 */
import { describe, expect, it } from 'vitest'
import { cityLetters, cityLocationLine, searchCities, sideBarIndex } from './city-choice'
import { cityIndexList } from './city-index'

const rows = Object.values(cityIndexList).flat()
const idOf = (name: string) => rows.filter((r) => r.name === name).map((r) => r.id)

describe('city table', () => {
  it('holds 22 letters without I, O, U and V, and 342 rows', () => {
    expect(cityLetters(cityIndexList)).toEqual('ABCDEFGHJKLMNPQRSTWXYZ'.split(''))
    expect(rows).toHaveLength(342)
  })

  it.each([
    ['北京市', [110100]],
    ['天津市', [120100]],
    ['上海市', [310100]],
    ['重庆市', [500100]],
    ['省直辖县级行政区划', [419000, 469000, 429000]],
    ['自治区直辖县级行政区划', [659000]],
    ['未知', [null]],
    ['杭州市', [330100]],
  ])('%s carries %j', (name, ids) => {
    expect(idOf(name)).toEqual(ids)
  })

  it('keys every row apart: six-digit codes, none twice', () => {
    // The one row with a null id is left out first, which is why 342 rows give 341 distinct codes.
    const codes = rows.map((r) => r.id).filter((id) => id !== null)
    expect(new Set(codes).size).toBe(341)
    expect(codes.every((id) => /^\d{6}$/.test(String(id)))).toBe(true)
    expect(cityIndexList.W.at(-1)).toEqual({ id: null, name: '未知' })
  })
})

describe('city search', () => {
  it('"州" lists 73 cells across letters in table order', () => {
    const found = searchCities(cityIndexList, '州')
    expect(found).toHaveLength(73)
    expect(found[0].name).toBe('阿坝藏族羌族自治州')
    expect(found.at(-1)?.name).toBe('漳州市')
    expect(found.map((r) => r.name)).toContain('杭州市')
  })

  it.each([
    ['', []],
    ['杭', ['杭州市']],
    ['省直辖', ['省直辖县级行政区划', '省直辖县级行政区划', '省直辖县级行政区划']],
    ['纽约', []],
  ])('%j finds %j', (text, names) => {
    expect(searchCities(cityIndexList, text).map((r) => r.name)).toEqual(names)
  })
})

describe('side bar', () => {
  // 22 cells of 20 px from y = 100.
  it.each([
    [50, 0],
    [100, 0],
    [119.9, 0],
    [120, 1],
    [539, 21],
    [900, 21],
  ])('a touch at %i picks letter %i', (y, index) => {
    // A touch at 119.9 gives floor(19.9 / 20) = 0; one at 50 gives -3 and is raised to 0, one at
    // 900 gives 40 and is lowered to 21.
    expect(sideBarIndex(y, 100, 440, 22)).toBe(index)
  })

  it('picks the first letter before the bar was measured', () => {
    // A zero height makes the cell 0, and the index then stays 0 instead of coming from a division
    // by zero.
    expect(sideBarIndex(300, 0, 0, 22)).toBe(0)
  })
})

describe('location line', () => {
  it.each([
    [{ city: '杭州市', address: '杭州市' }, '当前选择：杭州市'],
    [{ city: '上海市', address: '上海市黄浦区南京东路1号' }, '上海市黄浦区南京东路1号'],
    [{ city: '', address: '' }, '未知'],
  ])('%j reads %s', (location, line) => {
    expect(cityLocationLine(location)).toBe(line)
  })
})
