// An inheritor's public pages: the profile's start, the works in the order of their ids, the whole profile.
import { describe, expect, it } from 'vitest'
import { backend, eventually } from './harness'
import { onPage, openPast, shown } from './page-kit'
import { texts } from './partner-helpers'

describe('inheritor pages', () => {
  it('shows the works one after another in the order of their ids and opens the whole profile', async () => {
    const app = await openPast('/pages/tea/inheritor/detail?id=4001')
    const { page } = app
    // The names are polled because the works load after the page itself is up. Once the third name
    // shows, the request log read next already holds the detail requests for all three works.
    await eventually(async () =>
      expect(await texts(page, '.inheritor-detail__name')).toEqual(['岚栖高山云雾绿茶 250g', '古树普洱熟茶饼 357g', '汝窑天青盖碗']),
    )
    const asked = (await backend.requests('/product/spu/get-detail')).map((r) => r.query.id)
    // The ids are strings since they come from the query. toEqual compares by position, so the
    // same three requests in another order would fail.
    expect(asked).toEqual(['101', '102', '103'])
    expect(await shown(page).getByText('作家·陈守一').count()).toBeGreaterThan(0)
    expect((await texts(page, '.inheritor-detail__price'))[0]).toMatch(/^¥ \d+(\.\d+)?$/)
    expect(await texts(page, '.inheritor-detail__sales')).toHaveLength(3)
    await app.screenshot('inheritor detail')

    await shown(page).locator('.inheritor-detail__more').click()
    await onPage(page, '/pages/tea/inheritor/introduction?id=4001')
    await eventually(async () => expect(await texts(page, '.inheritor-intro__text')).toEqual(['西湖龙井手工炒制技艺传承人。']))
  })

  it('shows no work when one of them is refused, and asks for none after it', async () => {
    const { page } = await openPast('/pages/tea/inheritor/detail?id=4001', {
      faults: [{ path: '/product/spu/get-detail', code: 500, msg: '商品不存在' }],
    })
    // These two waits come first because the checks after them read once. Counting works on a page
    // that is still loading would give 0 and pass too early.
    await shown(page).getByText('作家·陈守一').first().waitFor()
    await shown(page).locator('.inheritor-detail .s-empty').waitFor()
    // The refusal hits 101, the first id. A page that asked for its works in parallel would have
    // 102 and 103 in the log too.
    expect((await backend.requests('/product/spu/get-detail')).map((r) => r.query.id)).toEqual(['101'])
    expect(await shown(page).locator('.inheritor-detail__work').count()).toBe(0)
  })

  it('asks for no goods when the inheritor names none', async () => {
    const { page } = await openPast('/pages/tea/inheritor/detail?id=4002')
    await shown(page).getByText('作家·黄素琴').first().waitFor()
    await shown(page).locator('.inheritor-detail .s-empty').waitFor()
    // An empty log is also what a page that has not loaded yet has, so this counts only after the
    // empty block has shown.
    expect(await backend.requests('/product/spu/get-detail')).toHaveLength(0)
  })
})
