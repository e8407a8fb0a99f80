/*
 * Checks which schedulers initApp passes to the app store's init for different entry paths, with
 * that store mocked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { useAppStore } from '@/basalt/store/app'
import { afterFirstScreen } from './after-first-screen'
import { initApp } from './init-app'

vi.mock('@/basalt/store/app', () => {
  // The store is created once and shared, so the init checked below is the one initApp called.
  const store = { init: vi.fn(async () => true) }
  return { useAppStore: () => store }
})

beforeEach(() => {
  // Without clearing, a call from an earlier row could satisfy a later row's check.
  vi.mocked(useAppStore().init).mockClear()
})

describe('initApp', () => {
  // The cart tab's lines come from the login follow-up and are not kept between runs.
  it.each([
    ['the home tab', 'pages/index/index', afterFirstScreen],
    ['a page opened by a link', 'pages/goods/index', afterFirstScreen],
    ['the error page retrying, with no entry page', undefined, afterFirstScreen],
    ['the cart tab', 'pages/index/cart', undefined],
    ['the cart tab with a leading slash and a query', '/pages/index/cart?from=share', undefined],
  ])('on %s the follow-up is scheduled as expected', async (_case, entry, followUp) => {
    expect(await initApp(entry)).toBe(true)
    // An undefined follow-up makes the real init use its default, which runs the task at once.
    expect(useAppStore().init).toHaveBeenCalledWith(afterFirstScreen, followUp)
  })
})
