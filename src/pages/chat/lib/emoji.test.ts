/*
 * Guards the emoji table against lost, doubled or reordered entries, and checks how a message text
 * is split into text and picture parts.
 */
import { describe, expect, it } from 'vitest'
import { chatEmojiList, chatEmojiPages, splitMessageText } from './emoji'

const keai = { kind: 'emoji', token: '[可爱]', file: 'keai.png' }
const text = (t: string) => ({ kind: 'text', text: t })

describe('the emoji table', () => {
  it('holds 48 tokens in pages of 30 and 18, first and last as listed', () => {
    expect(chatEmojiList).toHaveLength(48)
    // A Set merges equal tokens, so 48 again proves there are no duplicates; in the lookup map a
    // later duplicate would replace the earlier entry.
    expect(new Set(chatEmojiList.map((e) => e.token)).size).toBe(48)
    expect(chatEmojiPages.map((p) => p.length)).toEqual([30, 18])
    expect(chatEmojiPages[0][0]).toEqual({ token: '[笑掉牙]', file: 'xiaodiaoya.png' })
    expect(chatEmojiPages[1][0]).toEqual({ token: '[懵比]', file: 'mengbi.png' })
    expect(chatEmojiList[17]).toEqual({ token: '[困~]', file: 'kun.png' })
    expect(chatEmojiList[47]).toEqual({ token: '[恶魔]', file: 'emo.png' })
  })
})

describe('splitMessageText', () => {
  it.each([
    ['plain text', 'hello', [text('hello')]],
    ['empty', '', []],
    ['one token', '你好[可爱]', [text('你好'), keai]],
    ['a token twice', '[可爱][可爱]', [keai, keai]],
    ['a token, a letter and an unknown name', '[可爱]a[不存在]', [keai, text('a[不存在]')]],
    ['a "[" right before a token', '[[可爱]', [text('[[可爱]')]],
    ['empty brackets', '[]', [text('[]')]],
    ['markup stays text', '<b>[点赞]</b>', [text('<b>'), { kind: 'emoji', token: '[点赞]', file: 'dianzan.png' }, text('</b>')]],
  ])('%s', (_, input, parts) => {
    // In '[[可爱]' the match starts at the first bracket, and '[[可爱]' is no known token, so the text
    // stays whole. Empty pieces are dropped, so two adjacent tokens give just two parts.
    expect(splitMessageText(input)).toEqual(parts)
  })
})
