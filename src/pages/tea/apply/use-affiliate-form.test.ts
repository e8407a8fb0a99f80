/*
 * Checks the loading flag of the affiliate form by firing the stubbed page hook instead of
 * mounting a page.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it } from 'vitest'
import { fireHook } from '../../../../test/uni-app-stub'
import { useAffiliateForm } from './use-affiliate-form'

beforeEach(() => {
  // The composable reads the user store, so an active Pinia must exist before it is called; a new
  // one per test keeps state apart.
  setActivePinia(createPinia())
})

describe('useAffiliateForm', () => {
  it('holds the loading placeholder until the page has loaded with the edit id of the query', async () => {
    // Replaced by the promise's resolve once the load callback runs, which lets the test decide
    // when loading ends.
    let finish = () => {}
    const seen: string[] = []
    const form = useAffiliateForm('tao', (editId) => {
      seen.push(editId)
      return new Promise<void>((resolve) => (finish = resolve))
    })
    const loading = fireHook('onLoad', { id: '12' })
    await Promise.resolve()
    // The callback has received the id, but its promise is still open, so the placeholder must
    // stay.
    expect([seen, form.loading.value]).toEqual([['12'], true])
    finish()
    await loading
    expect(form.loading.value).toBe(false)
  })

  it('leaves loading at once without a load of its own, a new application without an id', async () => {
    const form = useAffiliateForm('shop')
    await fireHook('onLoad', {})
    expect(form.loading.value).toBe(false)
  })
})
