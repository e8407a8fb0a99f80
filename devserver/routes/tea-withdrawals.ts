// Money pots: the tea artist's earnings and the invitation rewards (the commission pot is under
// trade), and the withdrawal accounts the three pots share.
import { Hono } from 'hono'
import type { Backend } from '../backend'
import { jsonBody, requireLogin, type Env } from '../context'
import { ErrorCode, fail, ok, page } from '../envelope'
import {
  noSpecialist,
  numberOf,
  ownSpecialist,
  pageArgs,
  paged,
  potOf,
  SmsScene,
  TeaError,
  withdraw,
  withdrawalsLeft,
  withdrawalsOf,
  withdrawRecord,
} from '../tea-state'

/**
 * Both pots run through the same helpers, told apart by 'tea' or 'inviter' and the logged-in
 * user's id. The login check is passed route by route: teaRoutes mounts this router at '/' beside
 * others, and a wildcard check here would also run for routes mounted after it.
 */
export function withdrawalRoutes(backend: Backend): Hono<Env> {
  const r = new Hono<Env>()
  const login = requireLogin(backend)
  // Read anew on each call, so a handler works on whatever backend.data holds at that moment.
  const tea = () => backend.data.tea

  r.get('/specialist/getTeaWithdrawInfo', login, (c) => {
    // A user without an artist record is answered here, before the pot is read.
    if (!ownSpecialist(backend, c.get('userId'))) return c.json(noSpecialist())
    const pot = potOf(backend, 'tea', c.get('userId'))
    const rows = withdrawalsOf(backend, 'tea', c.get('userId')).map((w) => withdrawRecord(backend, w))
    return c.json(
      ok({
        teaBrokeragePrice: pot.available,
        teaFrozenPrice: pot.frozen,
        remainWithdrawCount: withdrawalsLeft(backend, 'tea', c.get('userId')),
        mealWithdrawPage: page(rows, ...pageArgs(c)),
      }),
    )
  })

  r.post('/specialist/createTeaWithdraw', login, async (c) => {
    if (!ownSpecialist(backend, c.get('userId'))) return c.json(noSpecialist())
    // What withdraw returns is sent as the whole answer, so it must already be an envelope; no
    // ok() goes around it.
    return c.json(withdraw(backend, 'tea', c.get('userId'), await jsonBody(c)))
  })

  r.get('/inviter/get', login, (c) => {
    const pot = potOf(backend, 'inviter', c.get('userId'))
    return c.json(
      ok({
        brokeragePrice: pot.available,
        frozenPrice: pot.frozen,
        remainderPayoutsCount: withdrawalsLeft(backend, 'inviter', c.get('userId')),
      }),
    )
  })

  // Unlike the tea pot, this one asks for no artist record: a login is enough.
  r.post('/inviter-withdraw/createInviterWithdraw', login, async (c) =>
    c.json(withdraw(backend, 'inviter', c.get('userId'), await jsonBody(c))),
  )

  r.get('/inviter-withdraw/pageInviterWithdraw', login, (c) => {
    const rows = withdrawalsOf(backend, 'inviter', c.get('userId')).map((w) => {
      // The card only fills gaps: a name or number kept on the withdrawal wins, and if the card is
      // gone too the field becomes ''.
      const card = tea().bankCards.find((b) => b.id === w.bankId)
      return {
        id: w.id,
        bankName: w.bankName ?? card?.bankName ?? '',
        accountNo: w.accountNo ?? card?.accountNo ?? '',
        price: w.price,
        createTime: w.createTime,
        status: w.status,
        auditReason: w.auditReason,
      }
    })
    return paged(c, rows)
  })

  // Withdrawal accounts, shared by the three pots.
  r.get('/specialist-bank-card/page', login, (c) =>
    paged(
      c,
      tea().bankCards.filter((b) => b.userId === c.get('userId')),
    ),
  )

  r.post('/specialist-bank-card/create', login, async (c) => {
    const body = await jsonBody(c)
    // Anything but a string becomes '', and so does a text of blanks, so one falsy test covers
    // missing and empty fields.
    const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '')
    const accountType = numberOf(body.accountType)
    // 0 is a valid type, hence the comparison with undefined instead of a plain falsy test.
    if (accountType === undefined || ![0, 1, 2].includes(accountType)) return c.json(fail(ErrorCode.badRequest, '账户类型不正确'))
    if (!text(body.name) || !text(body.accountNo)) return c.json(fail(ErrorCode.badRequest, '请填写户名和账号'))
    // Types 0 and 1 need a bank, type 2 does not. The field checks come before the SMS check, so
    // an incomplete form never reaches the code.
    if (accountType !== 2 && !text(body.bankName)) return c.json(fail(ErrorCode.badRequest, '请选择开户银行'))
    // Only an Alipay account is confirmed by an SMS code.
    if (accountType === 2 && !backend.sms.use(SmsScene.realNameAuth, text(body.phone), text(body.code))) {
      return c.json(fail(TeaError.smsCode, '验证码不正确或已过期'))
    }
    // The owner comes from the login, not from the body, and the phone and code are not kept with
    // the account.
    const row = {
      id: backend.nextId(),
      userId: c.get('userId'),
      accountType,
      name: text(body.name),
      accountNo: text(body.accountNo),
      bankName: text(body.bankName),
      bankAddress: text(body.bankAddress),
    }
    tea().bankCards.push(row)
    return c.json(ok(row.id))
  })

  return r
}
