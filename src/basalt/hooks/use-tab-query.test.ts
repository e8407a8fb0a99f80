/*
 * Fires a tab page's load and show hooks by hand and checks which query reaches the handler, with
 * the router replaced by a small store.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { fireHook } from '../../../test/uni-app-stub'

const pending: Record<string, Record<string, string>> = {}
vi.mock('@/basalt/router', () => ({
  takeTabQuery: (path: string) => {
    const q = pending[path] ?? {}
    // Taking an entry also deletes it, so the show right after a load finds nothing; if it stayed,
    // the handler would run a second time.
    delete pending[path]
    return q
  },
}))

const { useTabQuery } = await import('./use-tab-query')

beforeEach(() => {
  for (const k of Object.keys(pending)) delete pending[k]
})

describe('useTabQuery', () => {
  it('hands the load query merged with the pending switch query, then later switches only', async () => {
    const handle = vi.fn()
    useTabQuery('pages/index/index', handle)
    pending['pages/index/index'] = { spm: '1.2.3.4.5' }
    // The hook spreads the pending query after the load options, so a key held by both would take
    // the pending value.
    await fireHook('onLoad', { templateId: '9' })
    expect(handle).toHaveBeenLastCalledWith({ templateId: '9', spm: '1.2.3.4.5' })

    await fireHook('onShow')
    expect(handle).toHaveBeenCalledTimes(1)

    pending['pages/index/index'] = { page: '/pages/index/cart' }
    await fireHook('onShow')
    expect(handle).toHaveBeenLastCalledWith({ page: '/pages/index/cart' })
  })
})
