/*
 * Checks what is done with an edition's address and how byte counts are written. The trust
 * decision is passed in as a function, so the cases run without the app's own settings.
 */
import { describe, expect, it } from 'vitest'
import { megabytes, upgradeChoice } from './app-update'

const trusted = (url: string) => url.startsWith('https://dl.example.com/')

describe('upgrade choice', () => {
  it.each([
    ['a trusted whole package', 0, 'https://dl.example.com/lanqi.apk', 'download'],
    ['an untrusted whole package', 0, 'http://evil.example/lanqi.apk', 'refuse'],
    ['a store page', 0, 'https://store.example/app/lanqi', 'external'],
    ['a store page given as a text', '0', 'http://store.example/app', 'external'],
    ['a non-web address', 0, 'javascript:alert(1)', 'refuse'],
    ['a file address', 0, 'file:///sdcard/x', 'refuse'],
    ['a trusted hot update', 1, 'https://dl.example.com/lanqi.wgt', 'download'],
    ['an untrusted hot update', 1, 'https://evil.example/lanqi.wgt', 'refuse'],
  ])('%s', (_name, packageType, editionUrl, choice) => {
    // The store cases fail the predicate yet give 'external', because a whole package without
    // ".apk" is judged by its http(s) scheme alone. Text '0' counts as 0.
    expect(upgradeChoice({ packageType, editionUrl }, trusted)).toBe(choice)
  })
})

describe('sizes', () => {
  it.each([
    [5 * 1048576, '5.00'],
    [10 * 1048576, '10.00'],
    [1572864, '1.50'],
    [0, '0.00'],
    [Number.NaN, '0.00'],
  ])('%d bytes', (bytes, text) => {
    // NaN falls back to 0 before formatting, and 1572864 / 1048576 gives 1.50.
    expect(megabytes(bytes)).toBe(text)
  })
})
