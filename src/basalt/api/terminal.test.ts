/*
 * Checks the platform and system pairs against the configured codes, and that those codes differ,
 * since two equal codes would let a wrong branch pass unnoticed.
 */
import { describe, expect, it } from 'vitest'
import { config } from '@/basalt/config'
import type { PlatformName } from '@/basalt/platform/system'
import { terminalCode } from './terminal'

const codes = config.terminal

describe('terminalCode', () => {
  // The system varies the result in the App rows alone; the last row forces the default branch
  // with a cast.
  it.each<[PlatformName, string, number]>([
    ['App', 'ios', codes.ios],
    ['App', 'android', codes.android],
    ['App', 'harmonyos', codes.harmony],
    ['App', 'windows', codes.otherApp],
    ['HarmonyOSNext', '', codes.harmony],
    ['H5', 'android', codes.web],
    ['WechatOfficialAccount', 'ios', codes.web],
    ['WechatMiniProgram', 'ios', codes.miniProgram],
    ['Unknown' as PlatformName, 'ios', codes.otherApp],
  ])('%s on %s', (platform, os, expected) => {
    expect(terminalCode(platform, os)).toBe(expected)
  })

  it('has six distinct codes', () => {
    expect(new Set(Object.values(codes)).size).toBe(6)
  })
})
