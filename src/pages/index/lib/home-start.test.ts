import { beforeEach, describe, expect, it, vi } from 'vitest'
import { locateQuietly, startHome } from './home-start'

const phone = { canLocate: true }
const calls: string[] = []
let answer: { resolve: () => void; reject: (failure: unknown) => void }

vi.mock('@/basalt/hooks/use-location-flags', () => ({
  useLocationFlags: () => ({
    checkFlags: async () => {
      calls.push('flags')
      return phone.canLocate
    },
  }),
}))
vi.mock('@/basalt/hooks/use-location', () => ({
  useLocation: () => ({
    getCurrentLocation: () => {
      calls.push('locate')
      return new Promise<void>((resolve, reject) => (answer = { resolve, reject }))
    },
  }),
}))

const settled = () => new Promise((resolve) => setTimeout(resolve, 0))

beforeEach(async () => {
  // A locating left open by a case would be shared by the next.
  answer?.resolve()
  await settled()
  calls.length = 0
  phone.canLocate = true
})

describe('startHome', () => {
  it.each([
    ['the home tab', 'pages/index/index', true, ['flags', 'locate']],
    ['no path (the entry page)', undefined, true, ['flags', 'locate']],
    ['the home tab, the phone unable to locate', 'pages/index/index', false, ['flags']],
    ['another page', 'pages/index/chess', true, []],
  ])('launched on %s', async (_, path, canLocate, expected) => {
    phone.canLocate = canLocate
    const started = startHome(path)
    await settled()
    answer?.resolve()
    await started
    expect(calls).toEqual(expected)
  })
})

describe('locateQuietly', () => {
  it('shares the locating under way and locates afresh once it has ended', async () => {
    const first = locateQuietly()
    const second = locateQuietly()
    expect(second).toBe(first)
    answer.resolve()
    await first
    void locateQuietly()
    expect(calls).toEqual(['locate', 'locate'])
  })

  it('ends without a rejection when the phone cannot be located', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const located = locateQuietly()
    answer.reject(new Error('denied'))
    await expect(located).resolves.toBeUndefined()
    expect(warn).toHaveBeenCalledWith('location failed', expect.any(Error))
    warn.mockRestore()
  })
})
