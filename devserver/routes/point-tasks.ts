// Point tasks: progress per task for the user, and the claim of a spending task, once.
import { Hono } from 'hono'
import type { Backend } from '../backend'
import { requireLogin, type Env } from '../context'
import { ErrorCode, fail, ok } from '../envelope'
import { grantPoints } from '../promotion-orders'
import type { PointTaskRow } from '../promotion-records'
import { signInSummaryOf } from '../sign-ins'

/** The backend clock's calendar day, as the browse claims keep it. */
function localDay(at: number): string {
  const d = new Date(at)
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}

/** Fen the user paid for shop orders, not refunded or cancelled, with the seeded amount before them. */
export function spentFen(backend: Backend, userId: number): number {
  const paid = backend.data.shop.orders.filter((o) => o.userId === userId && o.payStatus && o.status !== 40)
  return (backend.data.promotion.spentBefore[String(userId)] ?? 0) + paid.reduce((sum, o) => sum + o.payPrice, 0)
}

export function taskProgress(backend: Backend, userId: number, task: PointTaskRow) {
  const { kind: _k, ...shown } = task
  const claimed = backend.data.promotion.taskClaims.some((t) => t.userId === userId && t.taskId === task.id)
  switch (task.kind) {
    case 'signIn': {
      const signed = signInSummaryOf(backend, userId).todaySignIn
      return { ...shown, targetValue: signed ? 1 : 0, isComplete: signed }
    }
    case 'browse': {
      const day = localDay(backend.clock.now())
      const done = backend.data.catalogue.browseClaims.some((b) => b.userId === userId && b.taskId === task.id && b.day === day)
      return { ...shown, targetValue: 0, isComplete: done }
    }
    case 'firstOrder': {
      const ordered = backend.data.shop.orders.some((o) => o.userId === userId && o.payStatus)
      return { ...shown, targetValue: ordered ? 1 : 0, isComplete: ordered }
    }
    case 'spend':
      return { ...shown, targetValue: spentFen(backend, userId), isComplete: claimed }
  }
}

export function pointTaskRoutes(backend: Backend): Hono<Env> {
  const r = new Hono<Env>()
  const login = requireLogin(backend)
  const tasks = () => backend.data.promotion.pointTasks

  r.get('/get-point-task-progress', login, (c) => {
    const userId = c.get('userId')
    return c.json(ok({ pointTaskList: tasks().map((t) => taskProgress(backend, userId, t)) }))
  })

  r.get('/check-consume-point-task', login, (c) => {
    const userId = c.get('userId')
    const task = tasks().find((t) => t.kind === 'spend' && String(t.id) === c.req.query('taskId'))
    if (!task) return c.json(fail(ErrorCode.badRequest, '任务不存在'))
    const claims = backend.data.promotion.taskClaims
    if (claims.some((t) => t.userId === userId && t.taskId === task.id)) return c.json(fail(ErrorCode.badRequest, '该任务积分已领取'))
    if (spentFen(backend, userId) < task.target) return c.json(fail(ErrorCode.badRequest, '任务未完成'))
    claims.push({ userId, taskId: task.id })
    grantPoints(backend, userId, task.point, '积分任务', task.title)
    return c.json(ok(true))
  })

  return r
}

/** Days after registering in which a member who is not VIP may still exchange in the points mall. */
export function newUserDayRoutes(backend: Backend): Hono<Env> {
  const r = new Hono<Env>()
  r.get('/getNewUserDay', (c) => c.json(ok(backend.data.promotion.newUserDay)))
  return r
}
