// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { PHONE_STEP_MS } from './artist-account'
import { addBulkRows } from './bulk-rows'
import { reviewApplication } from './partner-join'
import { createServer, type DevServer } from './server'
import { callApi } from './test-client'

let server: DevServer
const ARTIST = 'artist-access-token'
const OLD_PHONE = '13900000150'
const NEW_PHONE = '13900000999'
// 10:00 in China.
const NOW = Date.parse('2026-12-30T02:00:00Z')

/**
 * Every call goes out with the seeded artist's token, so "own" reads back the record that the
 * other calls change.
 */
const call = (method: string, path: string, body?: unknown) => callApi(server, method, path, ARTIST, body)
const own = async () => (await call('GET', '/tea/specialist/getSpecialistByUserId')).data
const sms = (scene: number, mobile: string) => call('POST', '/member/auth/send-sms-code', { scene, mobile })
/**
 * First step of a phone change: a code for scene 6 goes to the current number and is then checked.
 * Another number can be passed to see the step refused.
 */
const stepOne = async (mobile = OLD_PHONE) => {
  await sms(6, mobile)
  return call('GET', `/tea/specialist/checkTeaSpecialistPhoneCode?mobile=${mobile}&code=1234`)
}
/**
 * Second step: a code for scene 7 goes to the new number, and the profile save carries both number
 * and code. It asserts nothing itself, so tests can use it for the refused case too.
 */
const stepTwo = async () => {
  await sms(7, NEW_PHONE)
  return call('PUT', '/tea/specialist/update', { teaId: 150, teaPhone: NEW_PHONE, code: '1234', teaAudit: 0 })
}

// The clock is set before the first call because the artist's orders are placed relative to it
// when the tea module is first asked. Set later, they would be dated from another moment and the
// period figures below would not hold.
beforeEach(() => {
  server = createServer()
  server.backend.clock.set(NOW)
})

describe('the seeded tea artist', () => {
  it('has an earnings pot with two of its three withdrawals of the month filed, to its one account, comments of both moods', async () => {
    const info = (await call('GET', '/tea/specialist/getTeaWithdrawInfo?pageNo=1&pageSize=4')).data
    // Three withdrawals are allowed a month and two are filed in December, which leaves one. The
    // list total of 3 on the next line is not limited to the month.
    expect(info).toMatchObject({ teaBrokeragePrice: 128000, remainWithdrawCount: 1 })
    expect(info.mealWithdrawPage.total).toBe(3)
    const cards = (await call('GET', '/tea/specialist-bank-card/page?pageNo=1&pageSize=100')).data.list
    expect(cards).toEqual([expect.objectContaining({ id: 6005, bankName: '工商银行', accountNo: '6222021001009876543' })])
    // The title ends with the last four digits of the account number: 6222021001009876543 gives
    // 6543.
    expect(info.mealWithdrawPage.list.map((w: { withdrawTitle: string }) => w.withdrawTitle)).toEqual(
      Array(3).fill('账户提现-到工商银行(6543)'),
    )
    const count = async (type: number) =>
      (await call('GET', `/tea/specialist/getTeaComment?type=${type}&pageNo=1&pageSize=10`)).data.commentVOList.total
    expect([await count(1), await count(3)]).toEqual([3, 2])
  })

  // Type 0 asks for income, 1 for refunds and 2 for withdrawals; each answer is read from its own
  // page field.
  it('lists the income, refunds and withdrawals of the period asked', async () => {
    const list = async (type: number, start: string) =>
      (
        await call(
          'GET',
          `/tea/specialist/getWorkbenchDataMyAccountList?type=${type}&pageNo=1&pageSize=10&startDate=${start} 00:00:00&endDate=2026-12-30 23:59:59`,
        )
      ).data
    // The order finished today was paid at 01:00 on 30 December and the earlier one on 28
    // December, so the wider period adds exactly one.
    expect((await list(0, '2026-12-30')).mealIncomePage.total).toBe(1)
    expect((await list(0, '2026-12-24')).mealIncomePage.total).toBe(2)
    // The refund requested an hour ago is still open (afterSaleStatus 10) and is not listed. The
    // one that appears in the longer period fits the finished refund (20), whose order was placed
    // four days back.
    expect((await list(1, '2026-12-30')).mealRefundPage.total).toBe(0)
    expect((await list(1, '2026-12-24')).mealRefundPage.total).toBe(1)
    expect((await list(2, '2026-12-30')).mealWithdrawPage.total).toBe(0)
    expect((await list(2, '2026-12-24')).mealWithdrawPage.total).toBe(2)
  })
})

describe('the account figures of a period', () => {
  const figures = async (start: string) =>
    (await call('GET', `/tea/specialist/getWorkbenchDataMyAccount?startDate=${start} 00:00:00&endDate=2026-12-30 23:59:59`)).data

  // An order is 4 × 8800 for the service plus 2800 for travel, 38000 in cents. Three of them make
  // 114000 and seven make 266000. The order with an open refund is among the seven, since its
  // mealStatus is still 20. The sumIncome figures follow the served orders alone: 28160 for one,
  // twice that for two.
  it.each([
    // Two waiting and one served today (a refused and an unpaid one bring nothing): three orders of ¥380.
    ['today', '2026-12-30', { projectedIncome: 114000, sumIncome: 28160 }],
    // Seven paid and not cancelled in the week, two of them served.
    ['the last 7 days', '2026-12-24', { projectedIncome: 266000, sumIncome: 56320 }],
  ])('turnover counts every paid order of %s, served ones too', async (_, start, expected) => {
    expect(await figures(start)).toMatchObject(expected)
  })
})

describe('withdrawals of a month', () => {
  const left = async () => (await call('GET', '/tea/specialist/getTeaWithdrawInfo?pageNo=1&pageSize=4')).data.remainWithdrawCount
  const withdraw = (price: number) => call('POST', '/tea/specialist/createTeaWithdraw', { price, bankId: 6005 })

  it('allow three a month, each filed one counting; the next month starts afresh', async () => {
    expect(await left()).toBe(1)
    expect((await withdraw(1000)).code).toBe(0)
    expect(await left()).toBe(0)
    // The pot still holds far more than 1000 here, so it is the monthly count that refuses, not
    // the balance.
    expect(await withdraw(1000)).toMatchObject({ msg: '本月提现次数已用完' })
    // Midnight of 1 January in China.
    server.backend.clock.set(Date.parse('2027-01-01T00:00:00+08:00'))
    // This moment is still 16:00 on 31 December in UTC. A month counted in UTC would leave 0, so
    // the expected 3 pins the count to China's calendar.
    expect(await left()).toBe(3)
    expect((await withdraw(1000)).code).toBe(0)
    expect(await left()).toBe(2)
  })
})

describe('withdrawal accounts', () => {
  it('takes a bank card without a code, an Alipay account only with one', async () => {
    const card = {
      accountType: 0,
      name: '林小茶',
      accountNo: '6222021001001234567',
      bankName: '工商银行',
      bankAddress: '',
      phone: '',
      code: '',
    }
    expect((await call('POST', '/tea/specialist-bank-card/create', card)).code).toBe(0)
    const alipay = { ...card, accountType: 2, accountNo: 'lan@example.com', bankName: '', phone: OLD_PHONE, code: '1234' }
    // The body already carries 1234, but no code has been sent for this purpose yet, so the value
    // by itself is not enough. The same body passes once scene 5 has been sent.
    expect((await call('POST', '/tea/specialist-bank-card/create', alipay)).code).not.toBe(0)
    await sms(5, OLD_PHONE)
    expect((await call('POST', '/tea/specialist-bank-card/create', alipay)).code).toBe(0)
  })

  it('a withdrawal keeps the account it went to', async () => {
    const card = {
      accountType: 0,
      name: '林小茶',
      accountNo: '6222021001001234567',
      bankName: '工商银行',
      bankAddress: '',
      phone: '',
      code: '',
    }
    const bankId = (await call('POST', '/tea/specialist-bank-card/create', card)).data
    // Takes the whole pot in one go, to the new account instead of the seeded 6005.
    expect((await call('POST', '/tea/specialist/createTeaWithdraw', { price: 128000, bankId })).code).toBe(0)
    const info = (await call('GET', '/tea/specialist/getTeaWithdrawInfo?pageNo=1&pageSize=4')).data
    // The pot is empty and the last withdrawal of the month used up as soon as the request is
    // filed, although its status is still 0.
    expect(info).toMatchObject({ teaBrokeragePrice: 0, remainWithdrawCount: 0 })
    // The newest withdrawal comes first, and 4567 is the end of the new card's number, where the
    // seeded rows show 6543.
    expect(info.mealWithdrawPage.list[0]).toMatchObject({
      withdrawTitle: '账户提现-到工商银行(4567)',
      withdrawAmount: 128000,
      withdrawStatus: 0,
    })
  })
})

describe('profile saves', () => {
  it('take the profile fields, also cleared ones, and ignore the review state, licence, grade and ID data', async () => {
    // Mixes fields an artist may edit with ones that need a review. The save succeeds and drops
    // the latter silently, so the answer's code does not tell which fields were taken.
    const answer = await call('PUT', '/tea/specialist/update', {
      teaId: 150,
      teaWechat: '',
      teaName: '林茶',
      teaAudit: 0,
      teaLicenseNo: 'FAKE',
      teaRank: '5',
      realName: '别人',
      teaIdcardNumber: '1',
    })
    expect(answer.code).toBe(0)
    // The empty teaWechat is stored because editableFields asks whether a key is present, not
    // whether its value is filled.
    expect(await own()).toMatchObject({
      teaWechat: '',
      teaName: '林茶',
      teaLicenseNo: 'LIC-150',
      teaRank: '1',
      realName: '林小茶',
      teaIdcardNumber: '',
      teaAudit: 0,
    })
  })

  it('a licence change starts a review', async () => {
    expect(
      (await call('PUT', '/tea/specialist/updateInfoNeedApprove', { teaId: 150, teaLicenseNo: 'LIC-9', teaLicense: 'x.png', teaRank: '3' }))
        .code,
    ).toBe(0)
    // The new licence is written at once, and teaAudit 2 marks it as waiting for review; the old
    // values are not kept on show meanwhile.
    expect(await own()).toMatchObject({ teaLicenseNo: 'LIC-9', teaRank: '3', teaAudit: 2 })
  })
})

describe('while a licence change is under review', () => {
  // Checks the state as well as setting it up, so a test cannot pass merely because no review was
  // started.
  const underReview = async () => {
    await call('PUT', '/tea/specialist/updateInfoNeedApprove', { teaId: 150, teaLicenseNo: 'LIC-9', teaLicense: 'x.png', teaRank: '3' })
    expect((await own()).teaAudit).toBe(2)
  }

  it('a save takes only the profile fields, as when approved', async () => {
    await underReview()
    const body = { teaId: 150, teaName: '林茶', teaAudit: 0, teaLicenseNo: 'FAKE', teaLicense: 'fake.png', teaRank: '5', realName: '别人' }
    expect((await call('PUT', '/tea/specialist/update', body)).code).toBe(0)
    // The teaAudit 0 in the body does not end the review: the state stays 2, and the licence stays
    // the one submitted for it.
    expect(await own()).toMatchObject({
      teaName: '林茶',
      teaLicenseNo: 'LIC-9',
      teaLicense: 'x.png',
      teaRank: '3',
      realName: '林小茶',
      teaAudit: 2,
    })
  })

  // In both cases a code did go to the new number. What is missing is the check of the current
  // number, so even the right code for the new one must not be enough.
  it.each([
    ['no code at all', {}],
    ['only the new number’s code', { code: '1234' }],
  ])('the phone does not change with %s', async (_case, extra) => {
    await underReview()
    await sms(7, NEW_PHONE)
    expect((await call('PUT', '/tea/specialist/update', { teaId: 150, teaPhone: NEW_PHONE, ...extra })).code).not.toBe(0)
    expect((await own()).teaPhone).toBe(OLD_PHONE)
  })

  it('the phone changes after both codes', async () => {
    await underReview()
    await stepOne()
    expect((await stepTwo()).code).toBe(0)
    // Changing the phone neither needs the review to be over nor ends it.
    expect(await own()).toMatchObject({ teaPhone: NEW_PHONE, teaAudit: 2 })
  })

  it('the licence changes again only through its own call, and a review ends it', async () => {
    await underReview()
    expect(
      (
        await call('PUT', '/tea/specialist/updateInfoNeedApprove', {
          teaId: 150,
          teaLicenseNo: 'LIC-10',
          teaLicense: 'y.png',
          teaRank: '4',
        })
      ).code,
    ).toBe(0)
    expect(await own()).toMatchObject({ teaLicenseNo: 'LIC-10', teaRank: '4', teaAudit: 2 })
    // The review is decided directly on the backend, not through an artist's call. It goes by user
    // id, which is why that is read from the record first.
    expect(reviewApplication(server.backend, { kind: 'specialist', userId: (await own()).userId, approve: true })).toBe(true)
    // With the review over, an ordinary save still cannot raise the grade: 4 stays, and no new
    // review starts.
    await call('PUT', '/tea/specialist/update', { teaId: 150, teaRank: '5' })
    expect(await own()).toMatchObject({ teaRank: '4', teaAudit: 0 })
  })
})

describe('phone change', () => {
  it('step one needs the current number and its code', async () => {
    // A code is sent to this number too, so the refusal comes from its not being the artist's
    // current one.
    expect((await stepOne('13900000151')).code).not.toBe(0)
    expect((await stepOne()).code).toBe(0)
  })

  it('step two alone is refused; after step one it changes the number once', async () => {
    // The new number's code has been sent and is given, so only the missing first step can cause
    // the refusal.
    expect((await stepTwo()).code).not.toBe(0)
    expect((await own()).teaPhone).toBe(OLD_PHONE)
    await stepOne()
    expect((await stepTwo()).code).toBe(0)
    expect((await own()).teaPhone).toBe(NEW_PHONE)
  })

  it('step two long after step one is refused', async () => {
    await stepOne()
    // Eleven minutes after step one, one past the limit. The new number's code is requested after
    // the clock moves, so an expired code cannot be the reason for the refusal.
    server.backend.clock.set(NOW + PHONE_STEP_MS + 60_000)
    await sms(7, NEW_PHONE)
    expect((await call('PUT', '/tea/specialist/update', { teaId: 150, teaPhone: NEW_PHONE, code: '1234' })).code).not.toBe(0)
  })
})

describe('long lists for measurements', () => {
  it('adds withdrawals to the log and finished orders to today’s income', async () => {
    addBulkRows(server.backend, 'artist-withdrawals', 1000)
    addBulkRows(server.backend, 'artist-incomes', 1000)
    // Three seeded rows plus 1000. At 15 a page, 66 pages hold 990, so page 67 is the last, with
    // 13 rows.
    expect((await call('GET', '/tea/specialist/getTeaWithdrawInfo?pageNo=67&pageSize=15')).data.mealWithdrawPage).toMatchObject({
      total: 1003,
    })
    const today = (
      await call(
        'GET',
        '/tea/specialist/getWorkbenchDataMyAccountList?type=0&pageNo=1&pageSize=10&startDate=2026-12-30 00:00:00&endDate=2026-12-30 23:59:59',
      )
    ).data
    // The added orders lie ten seconds apart, so 1000 of them reach back 10000 seconds, from 10:00
    // to about 07:13, all within today. The seeded order finished today makes it 1001.
    expect(today.mealIncomePage.total).toBe(1001)
  })
})
