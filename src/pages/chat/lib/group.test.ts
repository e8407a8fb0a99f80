/*
 * Checks the kind suffix of a group's name, and the rule for who may write together with the text
 * shown to those who may not.
 */
import { describe, expect, it } from 'vitest'
import { formatGroupName, mayWrite, muteText } from './group'

describe('formatGroupName', () => {
  it.each([
    [1, '茶友会-商会群'],
    [0, '茶友会-粉丝群'],
    [2, '茶友会-粉丝群'],
    [undefined, '茶友会-粉丝群'],
    ['1', '茶友会-粉丝群'],
  ])('groupType %s', (groupType, name) => {
    // The comparison is strict, so the text '1' falls to "粉丝群" just like a missing type.
    expect(formatGroupName({ groupName: '茶友会', groupType })).toBe(name)
  })
})

describe('the mute rule', () => {
  it.each([
    ['an ordinary member', { identity: 0, status: 0 }, { status: 0 }, true, ''],
    ['a muted member', { identity: 0, status: 1 }, { status: 0 }, false, '禁言中'],
    ['a member under mute-all', { identity: 0, status: 0 }, { status: 1 }, false, '全体禁言中'],
    ['a muted member under mute-all', { identity: 0, status: 1 }, { status: 1 }, false, '全体禁言中'],
    ['an administrator under mute-all', { identity: 1, status: 1 }, { status: 1 }, true, ''],
    ['the owner', { identity: 2, status: 0 }, { status: 1 }, true, ''],
    ['a state not loaded yet', {}, { status: 1 }, true, ''],
    ['no state at all', null, null, true, ''],
  ] as const)('%s', (_, user, group, writes, text) => {
    // An empty state has no identity 0, so it may write before the group's mute is looked at.
    expect(mayWrite(user, group)).toBe(writes)
    // muteText knows only the group, so it is asked only where writing is refused.
    if (!writes) expect(muteText(group)).toBe(text)
  })
})
