// Tea module: the certificate-type tree, tea artists, booking their service, the workbench with its
// money pots, uniforms and withdrawal accounts, and the city-partner application.
import { Hono, type Context } from 'hono'
import type { Backend } from '../backend'
import { jsonBody, requireLogin, type Env } from '../context'
import { ErrorCode, fail, intParam, ok, page } from '../envelope'
import type { CertTypeNode, CertTypeRow } from '../records'
import type { MealRow, SpecialistRow, Teahouse } from '../tea-records'
import {
  distanceFrom,
  distanceKm,
  noSpecialist,
  notLoggedIn,
  numberOf,
  ownSpecialist,
  potOf,
  withdrawalsLeft,
  sessionUser,
  TeaError,
  withdraw,
  withdrawalsOf,
  withdrawRecord,
} from '../tea-state'
import { keepSpecialistCert } from '../partner-join'
import { editableFields, phoneChange } from '../artist-account'
import { placeArtistMeals } from '../artist-meals'
import { chessState } from './chess-state'
import { createPayOrder } from './pay'

const bySort = (a: CertTypeRow, b: CertTypeRow) => a.sort - b.sort

const HALF_HOUR = 30 * 60 * 1000
/** The tea artist's share of a service's price. */
const TEA_SHARE = 0.8
/** SMS scenes (the app's scene codes). */
const Scene = { realNameAuth: 5, changeTeaMobile: 6, changeTeaMobileNew: 7 } as const
/** Customer list filter for orders in refund or after-sale. */
const AFTER_SALE_FILTER = '60'
/** A paid order the tea artist has not accepted by then is cancelled. */
const ACCEPT_WINDOW = 15 * 60 * 1000
/** A refund asked for is granted this long after. */
const REFUND_REVIEW = 24 * 60 * 60 * 1000

const pageArgs = (c: Context<Env>, size = 10) => [intParam(c.req.query('pageNo'), 1), intParam(c.req.query('pageSize'), size)] as const
const paged = <T>(c: Context<Env>, rows: T[], size?: number) => c.json(ok(page(rows, ...pageArgs(c, size))))

/** Start and end of a "YYYY-MM-DD HH:mm:ss" period in the query; open ends stay open. */
function period(c: Context<Env>): [number, number] {
  const at = (v: string | undefined, fallback: number) => (v ? Date.parse(`${v.replace(' ', 'T')}+08:00`) || fallback : fallback)
  return [at(c.req.query('startDate'), 0), at(c.req.query('endDate'), Number.MAX_SAFE_INTEGER)]
}

export function teaRoutes(backend: Backend): Hono<Env> {
  const r = new Hono<Env>()
  const login = requireLogin(backend)
  const tea = () => backend.data.tea
  r.use('*', async (_c, next) => {
    placeArtistMeals(backend)
    await next()
  })
  const specialist = (id: unknown) => tea().specialists.find((s) => s.teaId === numberOf(id))
  // A service's tea rooms are the franchised rooms (pick-up stores of type 1) the app lists; the
  // tea module's own rooms still answer for the orders seeded with them.
  const teahouse = (id: unknown): Teahouse | undefined => {
    const store = chessState(backend).pickUpStores.find((s) => s.storeType === 1 && s.id === numberOf(id))
    if (!store) return tea().teahouses.find((t) => t.id === numberOf(id))
    const { id: storeId, name, areaName, detailAddress, latitude, longitude } = store
    return { id: storeId, name, areaName, address: detailAddress, phone: store.phone ?? '', lat: latitude, lng: longitude }
  }

  // parentId 0 gives the first level with its children; another id gives that type's children.
  r.get('/cert-type/page', (c) => {
    const rows = backend.data.certTypes
    const parentId = Number(c.req.query('parentId') ?? 0)
    const nodes: CertTypeNode[] = rows
      .filter((t) => t.parentId === parentId)
      .sort(bySort)
      .map((t) => ({
        id: t.id,
        name: t.name,
        code: t.code,
        children: rows
          .filter((child) => child.parentId === t.id)
          .sort(bySort)
          .map(({ id, name, code }) => ({ id, name, code })),
      }))
    return c.json(ok(page(nodes, intParam(c.req.query('pageNo'), 1), intParam(c.req.query('pageSize'), 10))))
  })

  function completedCount(teaId: number): number {
    return tea().meals.filter((m) => m.teaId === teaId && m.mealStatus === 40).length
  }

  function favorableRate(teaId: number): number {
    const scores = tea().comments.filter((m) => m.teaId === teaId).map((m) => m.scores)
    return scores.length === 0 ? 100 : Math.round((scores.filter((s) => s >= 4).length / scores.length) * 100)
  }

  // Others never see the ID number or the ID pictures.
  function publicSpecialist(c: Context<Env>, s: SpecialistRow) {
    const { teaReason: _reason, licenceReview: _review, teaIdcardNumber: _id, teaIdcardFrontImage: _front, teaIdcardBackImage: _back, ...row } = s
    return { ...row, distance: distanceFrom(c, s.lat, s.lng), completedOrderNum: completedCount(s.teaId), favorableRate: favorableRate(s.teaId) }
  }

  // Approved tea artists of a city, nearest first.
  r.get('/specialist/v1/page', login, (c) => {
    const q = c.req.query()
    const codes = (q.certType ?? '').split(',').filter(Boolean)
    const rows = tea()
      .specialists.filter((s) => s.teaAudit === 0)
      .filter((s) => !q.teaCity || s.teaCity === q.teaCity)
      .filter((s) => !q.teaName || s.teaName.includes(q.teaName))
      .filter((s) => !q.teaRank || s.teaRank === q.teaRank)
      .filter((s) => codes.length === 0 || s.certTypes.split(',').some((code) => codes.includes(code)))
      .map((s) => publicSpecialist(c, s))
      .sort((a, b) => (a.distance ?? Infinity) - (b.distance ?? Infinity))
    return paged(c, rows)
  })

  r.get('/specialist/get', (c) => {
    const s = specialist(c.req.query('id'))
    if (!s) return c.json(noSpecialist())
    return c.json(ok(s.userId === sessionUser(backend, c) ? s : publicSpecialist(c, s)))
  })

  r.get('/specialist/getTeaDistance', (c) => {
    const s = specialist(c.req.query('id'))
    return c.json(s ? ok(distanceFrom(c, s.lat, s.lng)) : noSpecialist())
  })

  r.get('/specialist/getTeaSharedProductRecord', (c) => {
    const teaId = numberOf(c.req.query('teaId'))
    const rows = tea().sharedGoods.filter((g) => g.teaId === teaId).map(({ teaId: shared, ...g }) => ({ ...g, teaShared: shared }))
    return c.json(ok(page(rows, ...pageArgs(c, 6)).list))
  })

  // With `teaId` a customer reads a tea artist's comments; without it the tea artist reads their own.
  r.get('/specialist/getTeaComment', (c) => {
    let s = specialist(c.req.query('teaId'))
    if (!c.req.query('teaId')) {
      const userId = sessionUser(backend, c)
      if (userId === undefined) return c.json(notLoggedIn())
      s = ownSpecialist(backend, userId)
    }
    if (!s) return c.json(noSpecialist())
    const type = numberOf(c.req.query('type')) ?? 0
    const all = tea().comments.filter((m) => m.teaId === s.teaId).sort((a, b) => b.createTime - a.createTime)
    const rows = all.filter((m) => type === 0 || (type === 1 ? m.scores >= 4 : m.scores < 4))
    const avg = all.length ? Math.round((all.reduce((sum, m) => sum + m.scores, 0) / all.length) * 10) / 10 : 5
    return c.json(ok({ teaAvatar: s.teaAvatar, teaName: s.teaName, teaRank: s.teaRank, avgScore: avg, commentVOList: page(rows, ...pageArgs(c)) }))
  })

  r.get('/specialist/getSpecialistByUserId', login, (c) => {
    const s = ownSpecialist(backend, c.get('userId'))
    // The owner reads the ID data the verification pages show.
    return c.json(ok(s ? { ...publicSpecialist(c, s), teaIdcardNumber: s.teaIdcardNumber, teaIdcardFrontImage: s.teaIdcardFrontImage, teaIdcardBackImage: s.teaIdcardBackImage } : null))
  })

  // The caller's own application, whatever `userId` the query names.
  r.get('/specialist/auditLog', login, (c) => c.json(ok(ownSpecialist(backend, c.get('userId')) ?? null)))

  // An application waits for review (2).
  r.post('/specialist/create', login, async (c) => {
    const userId = c.get('userId')
    if (ownSpecialist(backend, userId)) return c.json(fail(ErrorCode.badRequest, '您已提交过艺师入驻申请'))
    const body = await jsonBody(c)
    if (typeof body.teaName !== 'string' || body.teaName.trim() === '') return c.json(fail(ErrorCode.badRequest, '请填写艺师名称'))
    const { certReqVO, ...fields } = body
    keepSpecialistCert(backend, userId, certReqVO)
    const row = {
      ...(fields as Partial<SpecialistRow>),
      teaId: backend.nextId(),
      userId,
      teaAudit: 2,
      teaReason: '',
      onLine: 0,
      price: 9900,
      teaFavoriteNum: 0,
      createTime: backend.clock.now(),
    } as SpecialistRow
    tea().specialists.push(row)
    return c.json(ok(row.teaId))
  })

  r.put('/specialist/update', login, async (c) => {
    const s = ownSpecialist(backend, c.get('userId'))
    const body = await jsonBody(c)
    if (!s || numberOf(body.teaId) !== s.teaId) return c.json(noSpecialist())
    const { code, teaId: _id, userId: _user, certReqVO, ...fields } = body
    // An approved tea artist keeps the profile, also while a licence change is reviewed; the review
    // state, licence, grade and ID data are the review's. A record not yet approved is an
    // application: a resubmission goes back to review.
    if (s.teaAudit !== 0 && !s.licenceReview) {
      keepSpecialistCert(backend, s.userId, certReqVO)
      Object.assign(s, fields, { teaAudit: 2, teaReason: '' })
      return c.json(ok(true))
    }
    if (typeof fields.teaPhone === 'string' && fields.teaPhone !== s.teaPhone) {
      const newCode = typeof code === 'string' && backend.sms.use(Scene.changeTeaMobileNew, fields.teaPhone, code)
      if (!newCode) return c.json(fail(TeaError.smsCode, '验证码不正确或已过期'))
      if (!phoneChange.take(tea(), s.userId, backend.clock.now())) return c.json(fail(TeaError.phoneStep, '请先验证原手机号'))
      s.teaPhone = fields.teaPhone
    }
    Object.assign(s, editableFields(fields))
    return c.json(ok(true))
  })

  r.put('/specialist/updateInfoNeedApprove', login, async (c) => {
    const s = ownSpecialist(backend, c.get('userId'))
    const { teaLicenseNo, teaLicense, teaRank } = await jsonBody(c)
    if (!s) return c.json(noSpecialist())
    const licenceReview = s.teaAudit === 0 || s.licenceReview === true
    Object.assign(s, { teaLicenseNo: String(teaLicenseNo ?? ''), teaLicense: String(teaLicense ?? ''), teaRank: String(teaRank ?? ''), teaAudit: 2, licenceReview })
    return c.json(ok(true))
  })

  r.put('/specialist/updateTeaOnline', login, async (c) => {
    const s = ownSpecialist(backend, c.get('userId'))
    const body = await jsonBody(c)
    if (!s || numberOf(body.teaId) !== s.teaId) return c.json(noSpecialist())
    if (body.onLine !== 0 && body.onLine !== 2) return c.json(fail(ErrorCode.badRequest, '营业状态不正确'))
    s.onLine = body.onLine
    if (body.onLine === 2) {
      s.lat = numberOf(body.lat) ?? s.lat
      s.lng = numberOf(body.lng) ?? s.lng
    }
    return c.json(ok(true))
  })

  r.get('/specialist/checkTeaSpecialistPhoneCode', login, (c) => {
    const { mobile = '', code = '' } = c.req.query()
    const s = ownSpecialist(backend, c.get('userId'))
    if (!s) return c.json(noSpecialist())
    if (mobile !== s.teaPhone) return c.json(fail(TeaError.phoneStep, '原手机号不正确'))
    if (!backend.sms.use(Scene.changeTeaMobile, mobile, code)) return c.json(fail(TeaError.smsCode, '验证码不正确或已过期'))
    phoneChange.pass(tea(), s.userId, backend.clock.now())
    return c.json(ok(true))
  })

  r.delete('/specialist/delete', login, (c) => {
    const s = ownSpecialist(backend, c.get('userId'))
    if (!s || s.teaId !== numberOf(c.req.query('id'))) return c.json(noSpecialist())
    tea().specialists = tea().specialists.filter((row) => row !== s)
    return c.json(ok(true))
  })

  // Booking: packages, slots, travel fee and the service order.

  /** "常规" at the tea artist's own price, then one package per certificate kind the artist holds. */
  function packagesOf(s: SpecialistRow) {
    const held = s.certTypes.split(',').filter(Boolean)
    const types = backend.data.certTypes
    const certified = types
      .filter((t) => t.parentId === 0)
      .map((parent) => ({
        name: parent.name,
        code: parent.code,
        spu: parent.id,
        children: types
          .filter((t) => t.parentId === parent.id && held.includes(t.code))
          .map((t) => ({ name: t.name, code: t.code, sku: t.id, price: s.price + 3000 })),
      }))
      .filter((p) => p.children.length > 0)
    return [{ name: '常规', code: '90', spu: 90, children: [{ name: '常规茶艺服务', code: '91', sku: 91, price: s.price }] }, ...certified]
  }

  /**
   * The order as the clock has moved it: paid or timed out, cancelled when not accepted in time,
   * completed once its end has passed, refunded a while after the request.
   */
  function refreshMeal(m: MealRow): MealRow {
    const now = backend.clock.now()
    if (m.mealStatus === 0) {
      const order = backend.data.pay.orders.find((o) => o.id === m.payOrderId)
      if (order?.status === 10) m.mealStatus = 10
      else if (!order || order.status === 30 || order.expireTime <= now) Object.assign(m, { mealStatus: 50, overdue: 1 })
    }
    if (m.afterSaleStatus === 10 && m.afterSaleTime !== undefined && now >= m.afterSaleTime + REFUND_REVIEW) {
      Object.assign(m, { afterSaleStatus: 20, mealStatus: 50 })
    }
    if (m.afterSaleStatus !== null) return m
    if (m.mealStatus === 10 && now > m.checkoutTime + ACCEPT_WINDOW) m.mealStatus = 50
    if (m.mealStatus === 30 && now >= m.endTime) m.mealStatus = 40
    return m
  }

  function mealView(c: Context<Env>, m: MealRow) {
    const s = specialist(m.teaId)
    const house = teahouse(m.teahouseId)
    return {
      ...refreshMeal(m),
      itemSpuName: s?.teaName ?? '',
      itemPicUrl: s?.teaAvatar ?? '',
      teaRank: s?.teaRank ?? '',
      teahouseName: house?.name ?? '',
      teahouseAddress: house?.address ?? '',
      teahousePhone: house?.phone ?? '',
      areaName: house?.areaName ?? '',
      lat: house?.lat ?? 0,
      lng: house?.lng ?? 0,
      distance: house ? distanceFrom(c, house.lat, house.lng) : null,
    }
  }

  // Only a paid order holds the tea artist's time: after a cancelled payment the same span can be booked again.
  const takes = (m: MealRow) => ![0, 50].includes(refreshMeal(m).mealStatus) && m.afterSaleStatus !== 20

  function travelPrice(s: SpecialistRow, houseLat: number, houseLng: number) {
    const { basePrice, baseDistance, durationPrice } = tea().travelRule
    const distance = distanceKm(s.lat, s.lng, houseLat, houseLng)
    const oneWay = basePrice + Math.ceil(Math.max(0, distance - baseDistance)) * durationPrice
    return { travelPrice: oneWay * 2, distance, basePrice, baseDistance, durationPrice }
  }

  r.get('/specialist-meal/getCreateSpuSku', (c) => {
    const s = specialist(c.req.query('teaId'))
    return c.json(s ? ok(packagesOf(s)) : noSpecialist())
  })

  r.get('/specialist-meal/getMeaHour', (c) => c.json(ok(tea().minMealHour)))

  r.get('/specialist-meal/getBookedTime', (c) => {
    const teaId = numberOf(c.req.query('teaId'))
    const dayStart = Date.parse(`${c.req.query('date') ?? ''}T00:00:00+08:00`)
    if (Number.isNaN(dayStart)) return c.json(fail(ErrorCode.badRequest, '日期不正确'))
    const dayEnd = dayStart + 24 * 60 * 60 * 1000
    const rows = tea()
      .meals.filter((m) => m.teaId === teaId && takes(m) && m.startTime < dayEnd && m.endTime > dayStart)
      // The stored end is exclusive; the slot list counts both ends as taken.
      .map((m) => ({ startTime: m.startTime, endTime: m.endTime - HALF_HOUR }))
    return c.json(ok(rows))
  })

  r.get('/specialist-meal/calculateTravelPrice', (c) => {
    const s = specialist(c.req.query('teaId'))
    const house = teahouse(c.req.query('teahouseId'))
    if (!s) return c.json(noSpecialist())
    if (!house) return c.json(fail(ErrorCode.badRequest, '茶室不存在'))
    return c.json(ok(travelPrice(s, house.lat, house.lng)))
  })

  // The server prices the booking itself and refuses a total that differs, or a taken slot.
  r.post('/specialist-meal/create', login, async (c) => {
    const body = await jsonBody(c)
    const s = specialist(body.teaId)
    const house = teahouse(body.teahouseId)
    const [mealCount, startTime, endTime] = [numberOf(body.mealCount), numberOf(body.startTime), numberOf(body.endTime)]
    if (!s || s.teaAudit !== 0) return c.json(noSpecialist())
    if (!house) return c.json(fail(ErrorCode.badRequest, '请选择茶室'))
    if (mealCount === undefined || !Number.isInteger(mealCount) || mealCount < tea().minMealHour * 2) {
      return c.json(fail(ErrorCode.badRequest, `服务时长至少${tea().minMealHour}小时`))
    }
    if (startTime === undefined || endTime === undefined || endTime - startTime !== mealCount * HALF_HOUR || startTime % HALF_HOUR !== 0) {
      return c.json(fail(ErrorCode.badRequest, '服务时间不正确'))
    }
    if (startTime <= backend.clock.now()) return c.json(fail(ErrorCode.badRequest, '请选择以后的时间'))
    if (tea().meals.some((m) => m.teaId === s.teaId && takes(m) && m.startTime < endTime && m.endTime > startTime)) {
      return c.json(fail(TeaError.slotTaken, '该时段已被预约'))
    }
    const sku = packagesOf(s)
      .flatMap((p) => p.children.map((child) => ({ ...child, spu: p.spu })))
      .find((child) => child.sku === numberOf(body.certSku) && child.spu === numberOf(body.certSpu))
    if (!sku) return c.json(fail(ErrorCode.badRequest, '请选择服务套餐'))
    const fare = travelPrice(s, house.lat, house.lng).travelPrice
    const totalPrice = mealCount * sku.price + fare
    if (numberOf(body.totalPrice) !== totalPrice) return c.json(fail(TeaError.priceChanged, '价格已变化，请重新下单'))

    const userId = c.get('userId')
    const id = backend.nextId()
    const payOrder = createPayOrder(backend, { userId, price: totalPrice, merchantOrderId: id, subject: `艺师服务 ${s.teaName}` })
    const user = backend.data.user
    tea().meals.push({
      id,
      orderNo: `T${id}`,
      orderItemId: backend.nextId(),
      teaId: s.teaId,
      userId,
      teahouseId: house.id,
      mealStatus: 0,
      afterSaleStatus: null,
      overdue: 0,
      commentStatus: null,
      payOrderId: payOrder.id,
      payExpireTime: payOrder.expireTime,
      startTime,
      endTime,
      checkoutTime: backend.clock.now(),
      mealNum: sku.price,
      mealCount,
      travelPrice: fare,
      totalPrice,
      remark: typeof body.remark === 'string' ? body.remark : '',
      memberName: user.nickname,
      memberPhone: user.mobile,
      certSpu: sku.spu,
      certSku: sku.sku,
    })
    return c.json(ok([{ id, payOrderId: payOrder.id }]))
  })

  function statusFilter(c: Context<Env>): (m: MealRow) => boolean {
    const status = c.req.query('mealStatus') ?? ''
    if (status === '') return () => true
    if (status === AFTER_SALE_FILTER) return (m) => m.afterSaleStatus !== null
    return (m) => m.mealStatus === Number(status)
  }

  r.get('/specialist-meal/page', login, (c) => {
    const filter = statusFilter(c)
    const rows = tea()
      .meals.filter((m) => m.userId === c.get('userId'))
      .map((m) => mealView(c, m))
      .filter(filter)
      .sort((a, b) => b.checkoutTime - a.checkoutTime)
    return paged(c, rows)
  })

  const customerMeal = (c: Context<Env>, id: unknown) => tea().meals.find((m) => m.id === numberOf(id) && m.userId === c.get('userId'))
  const mealByItem = (c: Context<Env>, id: unknown) => tea().meals.find((m) => m.orderItemId === numberOf(id) && m.userId === c.get('userId'))
  const noOrder = () => fail(TeaError.orderMissing, '订单不存在')

  r.get('/specialist-meal/get', login, (c) => {
    const m = customerMeal(c, c.req.query('id')) ?? tea().meals.find((row) => row.id === numberOf(c.req.query('id')) && row.teaId === ownSpecialist(backend, c.get('userId'))?.teaId)
    return c.json(m ? ok(mealView(c, m)) : noOrder())
  })

  r.delete('/specialist-meal/deleteTeaMeal', login, (c) => {
    const m = customerMeal(c, c.req.query('id'))
    if (!m) return c.json(noOrder())
    if (![40, 50].includes(refreshMeal(m).mealStatus)) return c.json(fail(TeaError.orderState, '订单进行中，暂不能删除'))
    tea().meals = tea().meals.filter((row) => row !== m)
    return c.json(ok(true))
  })

  /** What a refund gives back: everything before the tea artist accepted, less the travel fee after. */
  function refundQuote(m: MealRow) {
    const accepted = m.mealStatus === 20
    return { refundPrice: accepted ? m.totalPrice - m.travelPrice : m.totalPrice, travelPrice: accepted ? m.travelPrice : 0, isAllRefund: !accepted }
  }

  r.get('/specialist-meal/getAfterSaleRefundPrice', login, (c) => {
    const m = mealByItem(c, c.req.query('orderItemId'))
    return c.json(m ? ok(refundQuote(refreshMeal(m))) : noOrder())
  })

  // A paid order that has not started can be refunded; the refund is granted a day later on the clock.
  r.post('/specialist-meal/createAfterSale', login, async (c) => {
    const body = await jsonBody(c)
    const m = mealByItem(c, body.orderItemId)
    if (!m) return c.json(noOrder())
    if (![10, 20].includes(refreshMeal(m).mealStatus) || m.afterSaleStatus !== null) return c.json(fail(TeaError.orderState, '该订单不能申请退款'))
    if (typeof body.applyReason !== 'string' || body.applyReason === '') return c.json(fail(ErrorCode.badRequest, '请选择退款原因'))
    if (typeof body.applyDescription === 'string' && body.applyDescription.length > 200) return c.json(fail(ErrorCode.badRequest, '退款说明不能超过200字'))
    Object.assign(m, { afterSaleStatus: 10, afterSaleTime: backend.clock.now() })
    return c.json(ok(true))
  })

  // The comment travels in the query.
  r.post('/specialist-meal/createTeaComment', login, (c) => {
    const q = c.req.query()
    const m = mealByItem(c, q.orderItemId)
    const scores = numberOf(q.benefitScores)
    if (!m) return c.json(noOrder())
    if (m.mealStatus !== 40 || m.commentStatus !== null) return c.json(fail(TeaError.orderState, '该订单不能评价'))
    if (scores === undefined || !Number.isInteger(scores) || scores < 0 || scores > 5) return c.json(fail(ErrorCode.badRequest, '请选择评分'))
    if (!q.content || q.content.length > 200) return c.json(fail(ErrorCode.badRequest, '评价内容为1到200字'))
    const user = backend.data.user
    const anonymous = q.anonymous === 'true'
    tea().comments.push({
      id: backend.nextId(),
      teaId: m.teaId,
      orderItemId: m.orderItemId,
      userId: user.id,
      userAvatar: anonymous ? '' : user.avatar,
      userNickname: anonymous ? '匿名用户' : user.nickname,
      anonymous,
      createTime: backend.clock.now(),
      scores,
      content: q.content,
      picUrls: [],
      replyContent: '',
      replyTime: null,
    })
    m.commentStatus = 1
    return c.json(ok(true))
  })

  // A relay number joins only the two parties of an order, and only for one of them.
  r.get('/virtualPhone/binding', login, (c) => {
    const teaId = numberOf(c.req.query('teaId'))
    const userId = numberOf(c.req.query('userId'))
    const caller = c.get('userId')
    const isParty = caller === userId || specialist(teaId)?.userId === caller
    const bound = isParty && tea().meals.some((m) => m.teaId === teaId && m.userId === userId)
    return c.json(bound ? ok({ relationNum: `170${String(teaId).padStart(4, '0')}${String(userId).padStart(4, '0')}` }) : noOrder())
  })

  // The tea artist's tasks and their steps: accept or refuse (10), start (20).
  r.get('/specialist-meal/tea-page', login, (c) => {
    const s = ownSpecialist(backend, c.get('userId'))
    if (!s) return c.json(noSpecialist())
    const filter = statusFilter(c)
    const rows = tea()
      .meals.filter((m) => m.teaId === s.teaId && refreshMeal(m).mealStatus !== 0)
      .map((m) => mealView(c, m))
      .filter(filter)
      .sort((a, b) => a.startTime - b.startTime)
    return paged(c, rows)
  })

  const step = (path: string, from: number, to: number) =>
    r.put(`/specialist-meal/${path}`, login, (c) => {
      const s = ownSpecialist(backend, c.get('userId'))
      const m = tea().meals.find((row) => row.id === numberOf(c.req.query('id')) && row.teaId === s?.teaId)
      if (!m) return c.json(noOrder())
      if (refreshMeal(m).mealStatus !== from || m.afterSaleStatus !== null) return c.json(fail(TeaError.orderState, '订单状态已变化'))
      m.mealStatus = to
      return c.json(ok(true))
    })
  step('agreeMealOrder', 10, 20)
  step('refuseMealOrder', 10, 50)
  step('startTeaService', 20, 30)

  // Workbench figures of the logged-in tea artist.
  const ownMeals = (c: Context<Env>) => {
    const s = ownSpecialist(backend, c.get('userId'))
    const [from, to] = period(c)
    return s ? tea().meals.filter((m) => m.teaId === s.teaId && m.checkoutTime >= from && m.checkoutTime <= to).map(refreshMeal) : undefined
  }
  const income = (m: MealRow) => Math.round(m.mealNum * m.mealCount * TEA_SHARE)

  r.get('/specialist/getWorkbenchDataMyAccount', login, (c) => {
    const meals = ownMeals(c)
    if (!meals) return c.json(noSpecialist())
    const sum = (rows: MealRow[], value: (m: MealRow) => number) => rows.reduce((total, m) => total + value(m), 0)
    return c.json(
      ok({
        totalBalance: potOf(backend, 'tea', c.get('userId')).available,
        // The period's turnover: what its paid orders came to, served ones included; unpaid and cancelled ones bring nothing.
        projectedIncome: sum(meals.filter((m) => [10, 20, 30, 40].includes(m.mealStatus)), (m) => m.totalPrice),
        sumIncome: sum(meals.filter((m) => m.mealStatus === 40), income),
        refundAmount: sum(meals.filter((m) => m.afterSaleStatus === 20), (m) => m.totalPrice),
        subsidy: 0,
      }),
    )
  })

  r.get('/specialist/getWorkbenchDataMyAccountList', login, (c) => {
    const meals = ownMeals(c)
    if (!meals) return c.json(noSpecialist())
    const type = numberOf(c.req.query('type')) ?? 0
    const empty = { list: [], total: 0 }
    const incomeRows = meals
      .filter((m) => m.mealStatus === 40)
      .map((m) => ({ orderNo: m.orderNo, orderTime: m.checkoutTime, mealPrice: m.totalPrice, teaProjectedIncome: income(m), mealStatus: m.mealStatus }))
    const refundRows = meals
      .filter((m) => m.afterSaleStatus === 20)
      .map((m) => ({ orderNo: m.orderNo, orderTime: m.checkoutTime, mealPrice: m.totalPrice, refundAmount: m.totalPrice }))
    const [from, to] = period(c)
    const withdrawRows = withdrawalsOf(backend, 'tea', c.get('userId'))
      .filter((w) => w.createTime >= from && w.createTime <= to)
      .map((w) => withdrawRecord(backend, w))
    return c.json(
      ok({
        mealIncomePage: type === 0 ? page(incomeRows, ...pageArgs(c)) : empty,
        mealRefundPage: type === 1 ? page(refundRows, ...pageArgs(c)) : empty,
        mealWithdrawPage: type === 2 ? page(withdrawRows, ...pageArgs(c)) : empty,
      }),
    )
  })

  r.get('/specialist/getWorkbenchDataMyOrderList', login, (c) => {
    const meals = ownMeals(c)
    if (!meals) return c.json(noSpecialist())
    const row = (m: MealRow) => ({ orderNo: m.orderNo, orderTime: m.checkoutTime })
    const finished = meals.filter((m) => m.mealStatus === 40).map(row)
    const cancelled = meals.filter((m) => m.mealStatus === 50).map(row)
    const type = numberOf(c.req.query('type'))
    const empty = { list: [], total: 0 }
    return c.json(
      ok({
        finishedOrderNum: finished.length,
        cancelOrderNum: cancelled.length,
        finishedOrderPage: type === 0 ? page(finished, ...pageArgs(c)) : empty,
        cancelOrderPage: type === 1 ? page(cancelled, ...pageArgs(c)) : empty,
      }),
    )
  })

  r.get('/specialist/getWorkbenchDataMyOrderDate', login, (c) => {
    const meals = ownMeals(c)
    if (!meals) return c.json(noSpecialist())
    const days = new Map<string, [number, number, number]>()
    for (const m of meals) {
      const d = new Date(m.checkoutTime + 8 * 60 * 60 * 1000)
      const day: [number, number, number] = [d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate()]
      days.set(day.join('-'), day)
    }
    return c.json(ok({ orderDateSet: [...days.values()] }))
  })

  // Money pots: the tea artist's earnings and the invitation rewards (the commission pot is under trade).
  r.get('/specialist/getTeaWithdrawInfo', login, (c) => {
    if (!ownSpecialist(backend, c.get('userId'))) return c.json(noSpecialist())
    const pot = potOf(backend, 'tea', c.get('userId'))
    const rows = withdrawalsOf(backend, 'tea', c.get('userId')).map((w) => withdrawRecord(backend, w))
    return c.json(ok({ teaBrokeragePrice: pot.available, teaFrozenPrice: pot.frozen, remainWithdrawCount: withdrawalsLeft(backend, 'tea', c.get('userId')), mealWithdrawPage: page(rows, ...pageArgs(c)) }))
  })

  r.post('/specialist/createTeaWithdraw', login, async (c) => {
    if (!ownSpecialist(backend, c.get('userId'))) return c.json(noSpecialist())
    return c.json(withdraw(backend, 'tea', c.get('userId'), await jsonBody(c)))
  })

  r.get('/inviter/get', login, (c) => {
    const pot = potOf(backend, 'inviter', c.get('userId'))
    return c.json(ok({ brokeragePrice: pot.available, frozenPrice: pot.frozen, remainderPayoutsCount: withdrawalsLeft(backend, 'inviter', c.get('userId')) }))
  })

  r.post('/inviter-withdraw/createInviterWithdraw', login, async (c) => c.json(withdraw(backend, 'inviter', c.get('userId'), await jsonBody(c))))

  r.get('/inviter-withdraw/pageInviterWithdraw', login, (c) => {
    const rows = withdrawalsOf(backend, 'inviter', c.get('userId')).map((w) => {
      const card = tea().bankCards.find((b) => b.id === w.bankId)
      return { id: w.id, bankName: w.bankName ?? card?.bankName ?? '', accountNo: w.accountNo ?? card?.accountNo ?? '', price: w.price, createTime: w.createTime, status: w.status, auditReason: w.auditReason }
    })
    return paged(c, rows)
  })

  // Withdrawal accounts, shared by the three pots.
  r.get('/specialist-bank-card/page', login, (c) => paged(c, tea().bankCards.filter((b) => b.userId === c.get('userId'))))

  r.post('/specialist-bank-card/create', login, async (c) => {
    const body = await jsonBody(c)
    const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '')
    const accountType = numberOf(body.accountType)
    if (accountType === undefined || ![0, 1, 2].includes(accountType)) return c.json(fail(ErrorCode.badRequest, '账户类型不正确'))
    if (!text(body.name) || !text(body.accountNo)) return c.json(fail(ErrorCode.badRequest, '请填写户名和账号'))
    if (accountType !== 2 && !text(body.bankName)) return c.json(fail(ErrorCode.badRequest, '请选择开户银行'))
    // Only an Alipay account is confirmed by an SMS code.
    if (accountType === 2 && !backend.sms.use(Scene.realNameAuth, text(body.phone), text(body.code))) {
      return c.json(fail(TeaError.smsCode, '验证码不正确或已过期'))
    }
    const row = { id: backend.nextId(), userId: c.get('userId'), accountType, name: text(body.name), accountNo: text(body.accountNo), bankName: text(body.bankName), bankAddress: text(body.bankAddress) }
    tea().bankCards.push(row)
    return c.json(ok(row.id))
  })

  // Uniforms of the logged-in tea artist.
  const ownDress = (c: Context<Env>, id: unknown) => {
    const s = ownSpecialist(backend, c.get('userId'))
    return tea().dresses.find((d) => d.id === numberOf(id) && d.teaId === s?.teaId)
  }

  r.get('/dress/page', login, (c) => {
    const s = ownSpecialist(backend, c.get('userId'))
    if (!s) return c.json(noSpecialist())
    const { dressName = '', dressType = '' } = c.req.query()
    const rows = tea().dresses.filter((d) => d.teaId === s.teaId && d.dressName.includes(dressName) && (!dressType || d.dressType === dressType))
    return paged(c, rows, 30)
  })

  r.get('/dress/get', login, (c) => {
    const d = ownDress(c, c.req.query('id'))
    return c.json(d ? ok(d) : fail(ErrorCode.notFound, '服装不存在'))
  })

  async function dressFields(c: Context<Env>) {
    const body = await jsonBody(c)
    const price = numberOf(body.price)
    if (typeof body.dressName !== 'string' || body.dressName.trim() === '') return { error: '请填写服装名称' }
    if (price === undefined || !Number.isInteger(price) || price < 0) return { error: '价格不正确' }
    const text = (v: unknown) => (typeof v === 'string' ? v : '')
    return {
      body,
      fields: { dressName: body.dressName.trim(), dressImageUrl: text(body.dressImageUrl), dressType: text(body.dressType), price, status: numberOf(body.status) ?? 1, remark: text(body.remark) },
    }
  }

  r.post('/dress/create', login, async (c) => {
    const s = ownSpecialist(backend, c.get('userId'))
    if (!s) return c.json(noSpecialist())
    const read = await dressFields(c)
    if (!read.fields) return c.json(fail(ErrorCode.badRequest, read.error))
    const row = { ...read.fields, id: backend.nextId(), teaId: s.teaId }
    tea().dresses.push(row)
    return c.json(ok(row.id))
  })

  r.put('/dress/update', login, async (c) => {
    const read = await dressFields(c)
    if (!read.fields) return c.json(fail(ErrorCode.badRequest, read.error))
    const d = ownDress(c, read.body.id)
    if (!d) return c.json(fail(ErrorCode.notFound, '服装不存在'))
    Object.assign(d, read.fields)
    return c.json(ok(true))
  })

  r.delete('/dress/delete', login, (c) => {
    const d = ownDress(c, c.req.query('id'))
    if (!d) return c.json(fail(ErrorCode.notFound, '服装不存在'))
    tea().dresses = tea().dresses.filter((row) => row !== d)
    return c.json(ok(true))
  })

  // The city-partner application; a resubmission replaces the earlier one and goes back to review.
  r.post('/inviter-partner/create', login, async (c) => {
    const body = await jsonBody(c)
    const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '')
    if (!text(body.partnerName) || !text(body.partnerPhone)) return c.json(fail(ErrorCode.badRequest, '请填写姓名和电话'))
    const userId = c.get('userId')
    const row = {
      id: tea().inviterPartners.find((p) => p.userId === userId)?.id ?? backend.nextId(),
      userId,
      partnerName: text(body.partnerName),
      partnerEmail: text(body.partnerEmail),
      partnerPhone: text(body.partnerPhone),
      partnerExpectedInvestment: text(body.partnerExpectedInvestment),
      partnerFirstProvince: text(body.partnerFirstProvince),
      partnerSecondProvince: text(body.partnerSecondProvince),
      partnerIdcardNumber: text(body.partnerIdcardNumber),
      partnerIdcardPhotoFront: text(body.partnerIdcardPhotoFront),
      partnerIdcardPhotoBack: text(body.partnerIdcardPhotoBack),
      partnerStatus: 0,
      reason: '',
      createTime: backend.clock.now(),
    }
    tea().inviterPartners = [...tea().inviterPartners.filter((p) => p.userId !== userId), row]
    return c.json(ok(true))
  })

  r.get('/inviter-partner/get', login, (c) => {
    const found = tea().inviterPartners.find((p) => p.userId === c.get('userId'))
    if (!found) return c.json(ok(null))
    const { userId: _userId, ...row } = found
    return c.json(ok(row))
  })

  return r
}
