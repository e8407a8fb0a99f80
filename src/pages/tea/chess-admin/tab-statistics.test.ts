/*
 * Opens the statistics tab on a fixed date and checks both what it asks the backend and what it
 * shows. Three requests feed it: totals for the chosen period, user counts for the store, and room
 * usage for the chosen tab. The period and the usage tab are chosen independently, and a pull-down
 * repeats all three requests with the current choices. The last case covers answers that arrive
 * out of order.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ChessApi } from '@/basalt/api/chess'
import { fireHook } from '../../../../test/uni-app-stub'
import { answer, openAdminPage } from '@test/admin-page-kit'
import TabStatistics from './tab-statistics.vue'

/**
 * The query expected on opening; it matches the faked date set before each test.
 */
const today = { storeId: 1, createTime: '2025-03-01 00:00:00', endTime: '2025-03-01 23:59:59' }

/**
 * The stubs give the same answer whatever period is asked, so the period cases compare the
 * recorded queries and not the figures. The spies are returned for that purpose.
 */
function backendAnswers() {
  return {
    totals: vi
      .spyOn(ChessApi, 'getReserveComboDateTotal')
      .mockResolvedValue(answer({ dateTotal: 30200, dateRefundNum: 150, dateTotalNum: 3, dateUserNum: 2 })),
    users: vi.spyOn(ChessApi, 'getDateIncome').mockResolvedValue(
      answer([
        { date: 1, userNumber: 2 },
        { date: 30, userNumber: 4 },
      ]),
    ),
    usage: vi
      .spyOn(ChessApi, 'getDateIncomeDetail')
      .mockResolvedValue(answer([{ date: '2025-03-01', roomList: [{ id: 101, roomName: '听松', usageTime: 3, date: '2025-03-01' }] }])),
  }
}

describe('statistics tab', () => {
  beforeEach(() => {
    // Fakes just the date and `setTimeout`; other schedulers keep running for real.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout'] })
    // The first of March puts yesterday and last month both in February, so the bounds have to
    // cross a month.
    vi.setSystemTime(new Date('2025-03-01T10:00:00'))
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  it('opens with the totals of today loaded once, the user counts and the room usage of today', async () => {
    const api = backendAnswers()
    const wrapper = await openAdminPage(TabStatistics)
    // Comparing the whole list of calls also proves that each request went out once.
    expect(api.totals.mock.calls).toEqual([[today]])
    expect(api.users.mock.calls).toEqual([[{ storeId: 1 }]])
    expect(api.usage.mock.calls).toEqual([[today]])
    // Amounts arrive in hundredths: 30200 shows as 302.00 and 150 as 1.50.
    expect(wrapper.find('.stats__box--income').text()).toBe('总收入(元)302.00退款 1.50')
    // The user counts hold entries for 1 and 30 but none for the middle box, which shows "--"
    // instead of a zero.
    expect(wrapper.findAll('.stats__box--usage').map((box) => box.find('.stats__value').text())).toEqual(['2', '--', '4'])
    expect(wrapper.find('.stats__row').text()).toBe('听松3 小时2025-03-01')
  })

  it('近7日 loads the totals of seven days to today; 上月 loads February for the usage table', async () => {
    const api = backendAnswers()
    const wrapper = await openAdminPage(TabStatistics)
    await wrapper.find('.s-date-range__control').trigger('tap')
    await wrapper
      .findAll('.s-date-range__entry')
      .find((entry) => entry.text() === '近7日')!
      .trigger('tap')
    await wrapper
      .findAll('.stats__tab')
      .find((tab) => tab.text() === '上月')!
      .trigger('tap')
    await flushPromises()
    // Seven days with today included go back six: 1 March gives 23 February. The last call is the
    // one compared, since opening the tab already asked for today.
    expect(api.totals.mock.calls.at(-1)).toEqual([{ storeId: 1, createTime: '2025-02-23 00:00:00', endTime: '2025-03-01 23:59:59' }])
    expect(api.usage.mock.calls.at(-1)).toEqual([{ storeId: 1, createTime: '2025-02-01 00:00:00', endTime: '2025-02-28 23:59:59' }])
    expect(wrapper.find('.stats__tab--active').text()).toBe('上月')
  })

  it('a pull-down reloads the chosen period, the chosen usage tab and the user counts, and ends 800 ms later', async () => {
    const stopPullDownRefresh = vi.fn()
    // Added to the uni stub before the page is mounted, so the call that ends the pull-down can be
    // counted.
    Object.assign(fakeUni.uni, { stopPullDownRefresh })
    const api = backendAnswers()
    const wrapper = await openAdminPage(TabStatistics)
    await wrapper
      .findAll('.stats__tab')
      .find((tab) => tab.text() === '昨天')!
      .trigger('tap')
    await fireHook('onPullDownRefresh')
    await flushPromises()
    // The totals are asked for today twice, as choosing the usage tab 昨天 does not touch their
    // period. The usage query keeps 28 February after the reload.
    expect(api.totals.mock.calls).toEqual([[today], [today]])
    expect(api.usage.mock.calls.at(-1)).toEqual([{ storeId: 1, createTime: '2025-02-28 00:00:00', endTime: '2025-02-28 23:59:59' }])
    expect(api.users).toHaveBeenCalledTimes(2)
    // 799 ms must not end the pull-down and one more must, which pins the delay at exactly 800 ms.
    vi.advanceTimersByTime(799)
    expect(stopPullDownRefresh).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(stopPullDownRefresh).toHaveBeenCalledTimes(1)
  })

  it('an older answer that arrives after a newer one does not overwrite it', async () => {
    const api = backendAnswers()
    let late: (value: ReturnType<typeof answer>) => void = () => undefined
    // Holds back just the first totals request, the one made on opening; the next one gets the
    // normal stub answer at once.
    api.totals.mockImplementationOnce(() => new Promise((resolve) => (late = resolve as never)))
    const wrapper = await openAdminPage(TabStatistics)
    await wrapper.find('.s-date-range__control').trigger('tap')
    await wrapper
      .findAll('.s-date-range__entry')
      .find((entry) => entry.text() === '昨日')!
      .trigger('tap')
    await flushPromises()
    late(answer({ dateTotal: 999900, dateRefundNum: 0, dateTotalNum: 99, dateUserNum: 99 }))
    await flushPromises()
    // 3 comes from the newer answer for 昨日; 99 would mean that the late one had replaced it.
    expect(wrapper.find('.stats__box--orders .stats__value').text()).toBe('3')
  })
})
