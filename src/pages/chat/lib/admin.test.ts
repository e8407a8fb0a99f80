/*
 * Pins the pure helpers behind the chat's member administration: which entries a role sees, how
 * the picker's selection changes, how tall the member grid is and how names are cut. They get
 * plain values and return new ones, so no component is mounted.
 */
import { describe, expect, it } from 'vitest'
import type { ChatMember } from '@/basalt/api/chat'
import { allChosen, memberGridHeight, roleTag, shortName, showsMuteEntry, showsRemoveTile, toggleAll, toggleChoice } from './admin'

describe('entries by the viewer role the settings page receives', () => {
  it.each([
    ['the owner', '2', true, true],
    ['an administrator', '1', true, true],
    ['a member', '0', false, false],
    ['no role (after a removal or mute)', undefined, false, true],
    ['an empty role', '', false, true],
  ])('%s', (_, identity, removeTile, muteEntry) => {
    // The role arrives as text here. A missing role hides the remove tile but keeps the mute
    // entry, so the two rules are not the same test.
    expect(showsRemoveTile(identity)).toBe(removeTile)
    expect(showsMuteEntry(identity)).toBe(muteEntry)
  })

  it.each([
    [0, ''],
    [1, '管理员'],
    [2, '群主'],
    ['2', ''],
  ])('tag of identity %j', (identity, tag) => {
    // Unlike the entries above, the tag wants a number: the text '2' gets none.
    expect(roleTag(identity)).toBe(tag)
  })
})

describe('the picker selection', () => {
  const m = (userId: number, identity: 0 | 1 | 2 = 0): ChatMember => ({
    id: userId,
    userId,
    userAvatar: '',
    userNickname: `u${userId}`,
    identity,
  })
  // Owner 1 and administrator 4 are never picked by "全选", which leaves 10, 11 and 12.
  const loaded = [m(1, 2), m(4, 1), m(10), m(11), m(12)]

  it.each([
    ['nothing chosen', [], false, [10, 11, 12]],
    ['some chosen', [11], false, [11, 10, 12]],
    ['every ordinary member chosen', [12, 10, 11], true, []],
    ['chosen beyond the loaded list still counts', [10, 11, 99], true, []],
  ])('%s', (_, selection, on, afterTap) => {
    expect(allChosen(selection, loaded)).toBe(on)
    // Ids already chosen keep their place and the missing ones follow: [11] becomes [11, 10, 12].
    expect(toggleAll(selection, loaded)).toEqual(afterTap)
  })

  it('an empty list never shows "全选" on', () => {
    expect(allChosen([], [])).toBe(false)
    expect(allChosen([], [m(1, 2)])).toBe(false)
  })

  it('a tap adds or takes away one id, keeping the others (the selection survives a search)', () => {
    expect(toggleChoice([10, 11], 12)).toEqual([10, 11, 12])
    expect(toggleChoice([10, 11, 12], 11)).toEqual([10, 12])
  })
})

describe('memberGridHeight', () => {
  // Bar 88 px; a window of 800 leaves 652 px.
  it.each([
    ['no members', 0, 800, 0],
    ['one row', 5, 800, 75],
    ['12 members make three rows', 12, 800, 3 * 75 + 2 * 20],
    ['seven rows just under the window', 35, 800, 645],
    ['content exactly as high as the window leaves', 35, 793, 645],
    ['100 members scroll inside the window', 100, 800, 652],
  ])('%s', (_, count, windowHeight, height) => {
    // Five members fit a row of 75 px, with 20 px between rows. So 35 members need 7 × 75 + 6 × 20
    // = 645, and 100 would need 1880 but are held to 652.
    expect(memberGridHeight(count, windowHeight, 88)).toBe(height)
  })
})

it.each([
  ['茶客阿远', '茶客阿'],
  ['阿远', '阿远'],
  ['云雾山', '云雾山'],
  ['🍵🍵🍵🍵', '🍵🍵🍵'],
  [undefined, ''],
])('shortName(%j)', (name, short) => {
  // Cuts by whole characters: each 🍵 takes two UTF-16 units, so a plain cut at three units would
  // split the second one.
  expect(shortName(name)).toBe(short)
})
