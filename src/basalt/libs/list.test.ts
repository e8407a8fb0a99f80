/*
 * Checks the list-state and plain-data helpers, with most care for object identity: which calls
 * change their argument, which return a new object, and which share what lies inside. The clone
 * tests change a copy and then look at the source, since equality alone would not reveal a shared
 * part.
 */
import { describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import { deepClone, getByPath, isEmptyValue, listUtils, resetPagination, shallowClone } from './list'

describe('resetPagination', () => {
  it('goes back to page 1 with an empty list, keeping pageSize and the object', () => {
    const state = { list: [1, 2, 3], total: 30, pageNo: 3, pageSize: 15 }
    const result = resetPagination(state)
    // The same object must come back, so that whoever already holds the state sees the reset.
    expect(result).toBe(state)
    expect(state).toEqual({ list: [], total: 0, pageNo: 1, pageSize: 15 })
  })
})

describe('getByPath', () => {
  const answer = { data: { list: [{ id: 7 }], total: 0, empty: null } }

  // An index works as a path key because lists are read by key like records. A step into the
  // number 0 cannot go deeper and gives the fallback, as does a null at the end. The empty path
  // has no keys and returns the source itself.
  it.each([
    ['data.list', undefined, [{ id: 7 }]],
    ['data.total', 99, 0], // 0 is a value, not a missing one
    ['data.list.0.id', undefined, 7],
    ['data.missing', [], []],
    ['data.empty', [], []],
    ['data.total.deeper', 'x', 'x'],
    ['', undefined, answer],
  ])('getByPath(answer, %j, %j) is %j', (path, fallback, value) => {
    expect(getByPath(answer, path, fallback)).toEqual(value)
  })

  it('gives the fallback for no source', () => {
    expect(getByPath(null, 'data.list', [])).toEqual([])
  })
})

describe('listUtils.concat', () => {
  it('builds a new list of both in order', () => {
    const first = [1, 2]
    const joined = listUtils.concat(first, [3])
    expect(joined).toEqual([1, 2, 3])
    // The source list must stay untouched, so a new list is required even though the items are
    // shared.
    expect(joined).not.toBe(first)
    expect(first).toEqual([1, 2])
    expect(listUtils.concat(null, [1])).toEqual([1])
  })
})

describe('isEmptyValue', () => {
  // A field set to undefined still counts, since keys are counted and not values. A `Date` has no
  // keys of its own either, but it is no plain record and so is not empty.
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [[], true],
    [{}, true],
    [0, false],
    [false, false],
    [' ', false],
    [[0], false],
    [{ a: undefined }, false],
    [new Date(), false],
  ])('isEmptyValue(%j) is %j', (value, empty) => {
    expect(isEmptyValue(value)).toBe(empty)
  })
})

describe('clones', () => {
  const source = () => ({ user: { name: 'a', tags: ['x'] }, when: new Date(2024, 0, 1), list: [{ id: 1 }] })

  it('deepClone copies every level', () => {
    const original = source()
    const copy = deepClone(original)
    expect(copy).toEqual(original)
    copy.user.tags.push('y')
    copy.list[0].id = 2
    copy.when.setFullYear(2000)
    // The three changes above reach a nested list, a record inside a list and a date; sharing any
    // of them would show here.
    expect(original).toEqual(source())
  })

  // A Vue proxy passes as a plain record because its prototype reads as that of the object behind
  // it.
  it('deepClone copies reactive state into plain data and keeps cycles', () => {
    const state = reactive(source())
    const copy = deepClone(state)
    copy.user.name = 'b'
    expect(state.user.name).toBe('a')

    const node: { self?: unknown } = {}
    node.self = node
    const cyclic = deepClone(node)
    // The copy is registered before its fields are walked, so the inner reference finds it;
    // registering it later would recurse without end.
    expect(cyclic.self).toBe(cyclic)
  })

  it('shallowClone copies only the top level', () => {
    const original = source()
    const copy = shallowClone(original)
    expect(copy).not.toBe(original)
    expect(copy.user).toBe(original.user)
    const list = [{ id: 1 }]
    expect(shallowClone(list)).not.toBe(list)
    // The new list holds the very same items, so changing one through the copy changes the source
    // too.
    expect(shallowClone(list)[0]).toBe(list[0])
  })
})
