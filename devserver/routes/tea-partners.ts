// The tea module's partner records outside "/tea": inheritors, factories and their favourites,
// group-owner and tea-shop-owner applications, training institutions, and the commission pot.
import { Hono, type Context } from 'hono'
import type { Backend } from '../backend'
import { jsonBody, requireLogin, type Env } from '../context'
import { ErrorCode, fail, intParam, ok, page } from '../envelope'
import type { AffiliateRow, FactoryRow, InheritorRow } from '../tea-records'
import {
  distanceFrom,
  notLoggedIn,
  numberOf,
  potOf,
  sessionUser,
  withdraw,
  withdrawalsLeft,
  withdrawalsOf,
  withdrawRecord,
} from '../tea-state'

/** A tea-shop owner must have spent the target first. */
const SPENDING_BELOW_TARGET = 1011010006

/**
 * Page number and size as a fixed pair, so they can be spread into page() as its last two
 * arguments. They default to page 1 with 10 rows.
 */
const pageArgs = (c: Context<Env>) => [intParam(c.req.query('pageNo'), 1), intParam(c.req.query('pageSize'), 10)] as const
/**
 * Anything that is not a string becomes '', so one emptiness test covers missing, wrongly typed
 * and blank input.
 */
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '')

/** The fields of a body that a record of that shape has, except those the backend keeps. */
function fieldsOf<T extends object>(template: T, body: Record<string, unknown>, kept: (keyof T)[]): Partial<T> {
  // The template row's keys act as the list of allowed names. With id among the kept keys, a body
  // of id, inheritorName and an unknown key yields only inheritorName. A key absent from the body
  // is left out of the result, so an update leaves that field unchanged.
  return Object.fromEntries(
    Object.keys(template)
      .filter((k) => k in body && !kept.includes(k as keyof T))
      .map((k) => [k, body[k]]),
  ) as Partial<T>
}

/**
 * Holds the partner records in shared lists, with the owner taken from the session on every write.
 * The audit numbers differ by record: an inheritor is 2 while under review and 0 once approved, a
 * factory starts at 0 and is listed at 1, and an application by a group owner or tea-shop owner
 * starts at 2. Check which record is meant before reusing one of these values.
 */
export function teaPartnerRoutes(backend: Backend): Hono<Env> {
  const r = new Hono<Env>()
  const login = requireLogin(backend)
  const partners = () => backend.data.teaPartners
  const approved = (i: InheritorRow) => i.inheritorAudit === 0

  // Inheritors: one application per user; an update resubmits it for review.
  const inheritorTemplate = (): InheritorRow => partners().inheritors[0]
  // These come from the backend alone. Taking them from the body would let applicants approve
  // themselves or change a record's owner.
  const inheritorKept: (keyof InheritorRow)[] = ['id', 'userId', 'inheritorAudit', 'inheritorReason', 'createTime']

  r.post('/inheritor/app-info-list/create', login, async (c) => {
    const userId = c.get('userId')
    const body = await jsonBody(c)
    // Any earlier application blocks a new one, whatever its audit state; changes go through
    // update.
    if (partners().inheritors.some((i) => i.userId === userId)) return c.json(fail(ErrorCode.badRequest, '您已提交过传承人申请'))
    if (!text(body.inheritorName)) return c.json(fail(ErrorCode.badRequest, '请填写传承人姓名'))
    const row = { ...inheritorTemplate(), ...fieldsOf(inheritorTemplate(), body, inheritorKept) }
    // This has to follow the spread, because the copied template row brings its own id, owner and
    // audit state, and these values replace them.
    Object.assign(row, { id: backend.nextId(), userId, inheritorAudit: 2, inheritorReason: '', createTime: backend.clock.now() })
    partners().inheritors.push(row)
    return c.json(ok(row.id))
  })

  r.put('/inheritor/app-info-list/update', login, async (c) => {
    const body = await jsonBody(c)
    const row = partners().inheritors.find((i) => i.id === numberOf(body.id) && i.userId === c.get('userId'))
    if (!row) return c.json(fail(ErrorCode.notFound, '申请不存在'))
    // The audit values are assigned last and send the record back to review, so an approved
    // inheritor leaves the public page until approved again.
    Object.assign(row, fieldsOf(row, body, inheritorKept), { inheritorAudit: 2, inheritorReason: '' })
    return c.json(ok(true))
  })

  // By id (detail pages), by user (record page), or the logged-in user's own.
  r.get('/inheritor/app-info-list/get', (c) => {
    const { id } = c.req.query()
    // An unknown id answers success with null, not an error. This branch needs no session, which
    // is why the route has no login middleware and the code below checks the session itself.
    if (id) return c.json(ok(partners().inheritors.find((i) => i.id === numberOf(id)) ?? null))
    // By user, and without a query: the caller's own record, whatever user the query names.
    const own = sessionUser(backend, c)
    if (own === undefined) return c.json(notLoggedIn())
    return c.json(ok(partners().inheritors.find((i) => i.userId === own) ?? null))
  })

  r.get('/inheritor/app-info-list/page', (c) => {
    // keyword takes precedence even when it is present but empty, since ?? falls through only on a
    // missing value. An empty word matches every approved inheritor.
    const word = c.req.query('keyword') ?? c.req.query('inheritorName') ?? ''
    const rows = partners().inheritors.filter((i) => approved(i) && i.inheritorName.includes(word))
    return c.json(ok(page(rows, ...pageArgs(c))))
  })

  // Factories.
  const factoryKept: (keyof FactoryRow)[] = ['factoryId', 'userId', 'factoryAudit', 'factoryReason', 'createTime']
  const factoryTemplate = (): FactoryRow => partners().factories[0]
  const favoriteOf = (userId: number | undefined, factoryId: number) =>
    partners().factoryFavorites.some((f) => f.userId === userId && f.factoryId === factoryId) ? '1' : '0'

  r.post('/factory/app/create', login, async (c) => {
    const userId = c.get('userId')
    const body = await jsonBody(c)
    if (partners().factories.some((f) => f.userId === userId)) return c.json(fail(ErrorCode.badRequest, '您已提交过工厂入驻申请'))
    if (!text(body.factoryName)) return c.json(fail(ErrorCode.badRequest, '请填写工厂名称'))
    const row = { ...factoryTemplate(), ...fieldsOf(factoryTemplate(), body, factoryKept) }
    // Replaces what the template copy brought along. With factoryAudit 0 the new factory stays out
    // of the search, which lists only 1.
    Object.assign(row, { factoryId: backend.nextId(), userId, factoryAudit: 0, factoryReason: '', createTime: backend.clock.now() })
    partners().factories.push(row)
    return c.json(ok(row.factoryId))
  })

  r.put('/factory/app/update', login, async (c) => {
    const body = await jsonBody(c)
    const row = partners().factories.find((f) => f.factoryId === numberOf(body.factoryId) && f.userId === c.get('userId'))
    if (!row) return c.json(fail(ErrorCode.notFound, '工厂不存在'))
    // As with inheritors, an edit restarts the review, so the factory drops out of the search
    // until its audit is 1 again.
    Object.assign(row, fieldsOf(row, body, factoryKept), { factoryAudit: 0, factoryReason: '' })
    return c.json(ok(true))
  })

  // The contact phone goes to its owner only; others ask get-factory-phone for it.
  const shownTo = (viewer: number | undefined, f: FactoryRow): FactoryRow => (f.userId === viewer ? f : { ...f, factoryContactsPhone: '' })

  r.get('/factory/app/get', (c) => {
    const row = partners().factories.find((f) => f.factoryId === numberOf(c.req.query('id')))
    // A visitor without a session can read the record, but the contact phone comes back empty.
    return c.json(ok(row ? shownTo(sessionUser(backend, c), row) : null))
  })

  r.get('/factory/app/get-by-userid', (c) => {
    // The caller's own record, whatever user the query names.
    const own = sessionUser(backend, c)
    if (own === undefined) return c.json(notLoggedIn())
    return c.json(ok(partners().factories.find((f) => f.userId === own) ?? null))
  })

  r.get('/factory/app/search', login, (c) => {
    const word = c.req.query('keyword') ?? ''
    // The word may occur in the name or in the main business, and an empty word lists every
    // approved factory. isFavorite is the text '1' or '0', not a boolean.
    const rows = partners()
      .factories.filter((f) => f.factoryAudit === 1 && (f.factoryName.includes(word) || f.factoryMainBusiness.includes(word)))
      .map((f) => ({ ...shownTo(c.get('userId'), f), isFavorite: favoriteOf(c.get('userId'), f.factoryId) }))
    return c.json(ok(page(rows, ...pageArgs(c))))
  })

  r.get('/factory/app/get-factory-phone', login, (c) => {
    const row = partners().factories.find((f) => f.factoryId === numberOf(c.req.query('id')))
    return c.json(row ? ok(row.factoryContactsPhone) : fail(ErrorCode.notFound, '工厂不存在'))
  })

  r.get('/member/favorite/page-factory-favorite', login, (c) => {
    // Favourites are first reduced to factory ids and the factories then filtered by them, so the
    // result follows the order of the factory list, not the order in which they were added.
    const ids = partners()
      .factoryFavorites.filter((f) => f.userId === c.get('userId'))
      .map((f) => f.factoryId)
    const rows = partners()
      .factories.filter((f) => ids.includes(f.factoryId))
      .map((f) => ({ ...shownTo(c.get('userId'), f), isFavorite: '1' }))
    return c.json(ok(page(rows, ...pageArgs(c))))
  })

  // Group-owner (type 0) and tea-shop-owner (type 1) applications, one of each kind per user.
  const spendingOf = (userId: number) => partners().spending.find((s) => s.userId === userId)?.amount ?? 0

  // Checks the fields that create and update share and returns either an error or the cleaned
  // fields with the body and type. The group screenshot is required for type 0 and stored as ''
  // for type 1, even if one was sent.
  async function affiliateBody(c: Context<Env>) {
    const body = await jsonBody(c)
    const type = numberOf(body.type)
    if (type !== 0 && type !== 1) return { error: '申请类型不正确' }
    if (!text(body.userName) || !text(body.phone) || !text(body.idcardNum)) return { error: '请填写姓名、电话和身份证号' }
    if (type === 0 && !text(body.groupImage)) return { error: '请上传群截图' }
    return {
      body,
      type,
      fields: {
        userName: text(body.userName),
        phone: text(body.phone),
        idcardNum: text(body.idcardNum),
        groupImage: type === 0 ? text(body.groupImage) : '',
      },
    }
  }

  // Returns undefined when the application may go on, otherwise the refusal to send. Only type 1
  // is measured, and reaching the target exactly is enough: with a target of 100000, spending of
  // 99999 is refused and 100000 passes.
  function belowTarget(c: Context<Env>, type: number) {
    if (type !== 1 || spendingOf(c.get('userId')) >= partners().shopOwnerTarget) return undefined
    return fail(SPENDING_BELOW_TARGET, '累计消费未达到茶馆主申请要求')
  }

  r.post('/trade/group-affiliate-audit/create', login, async (c) => {
    const read = await affiliateBody(c)
    if (!read.fields) return c.json(fail(ErrorCode.badRequest, read.error))
    const userId = c.get('userId')
    // The kind is part of the test, so a user can hold one application of each type but not two of
    // the same.
    if (partners().affiliates.some((a) => a.userId === userId && a.type === read.type))
      return c.json(fail(ErrorCode.badRequest, '您已提交过该申请'))
    const refused = belowTarget(c, read.type)
    if (refused) return c.json(refused)
    const row: AffiliateRow = {
      ...read.fields,
      id: backend.nextId(),
      userId,
      type: read.type,
      status: 2,
      reason: '',
      createTime: backend.clock.now(),
    }
    partners().affiliates.push(row)
    return c.json(ok(row.id))
  })

  r.put('/trade/group-affiliate-audit/update', login, async (c) => {
    const read = await affiliateBody(c)
    if (!read.fields) return c.json(fail(ErrorCode.badRequest, read.error))
    const row = partners().affiliates.find((a) => a.id === numberOf(read.body.id) && a.userId === c.get('userId'))
    if (!row) return c.json(fail(ErrorCode.notFound, '申请不存在'))
    const refused = belowTarget(c, read.type)
    if (refused) return c.json(refused)
    // read.fields carries no type, so the row keeps the kind it was created with. Status 2 and an
    // empty reason put it back under review.
    Object.assign(row, read.fields, { status: 2, reason: '' })
    return c.json(ok(true))
  })

  r.get('/trade/group-affiliate-audit/get', login, (c) => {
    // A missing type matches no application, so the answer is null, as it is when the user has not
    // applied.
    const type = numberOf(c.req.query('type'))
    // The caller's own application, whatever user the query names.
    const row = partners().affiliates.find((a) => a.userId === c.get('userId') && a.type === type)
    return c.json(ok(row ?? null))
  })

  r.get('/trade/group-affiliate-audit/get-cumulative-spending', login, (c) =>
    c.json(ok({ userCumulativeSpending: spendingOf(c.get('userId')), target: partners().shopOwnerTarget })),
  )

  r.get('/org/training-institution/page', (c) => {
    // The coordinates are taken out of each row and replaced by a distance. Rows without one count
    // as infinitely far and go last, keeping their order among themselves. Sorting comes before
    // paging, so page 1 holds the nearest.
    const rows = partners()
      .institutions.map(({ lat, lng, ...row }) => ({ ...row, distance: distanceFrom(c, lat, lng) }))
      .sort((a, b) => (a.distance ?? Infinity) - (b.distance ?? Infinity))
    return c.json(ok(page(rows, ...pageArgs(c))))
  })

  // The commission pot.
  r.get('/trade/brokerage-user/getUserWithdrawInfo', login, (c) => {
    // The 'commission' key picks the pot, its withdrawals and the remaining count here, and the
    // withdrawal route below uses the same key, so both act on the same balance.
    const pot = potOf(backend, 'commission', c.get('userId'))
    const rows = withdrawalsOf(backend, 'commission', c.get('userId')).map((w) => withdrawRecord(backend, w))
    return c.json(
      ok({
        brokerageCommission: pot.available,
        frozenCommission: pot.frozen,
        remainWithdrawCount: withdrawalsLeft(backend, 'commission', c.get('userId')),
        withdrawnRecordPage: page(rows, ...pageArgs(c)),
      }),
    )
  })

  // withdraw returns the finished answer, success or refusal, so it is sent as it is without ok()
  // around it.
  r.post('/trade/brokerage-user/createUserWithdraw', login, async (c) =>
    c.json(withdraw(backend, 'commission', c.get('userId'), await jsonBody(c))),
  )

  return r
}
