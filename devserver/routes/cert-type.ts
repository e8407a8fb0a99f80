// The certificate-type tree of the tea module.
import { Hono } from 'hono'
import type { Backend } from '../backend'
import type { Env } from '../context'
import { intParam, ok, page } from '../envelope'
import type { CertTypeNode, CertTypeRow } from '../records'

const bySort = (a: CertTypeRow, b: CertTypeRow) => a.sort - b.sort

export function certTypeRoutes(backend: Backend): Hono<Env> {
  const r = new Hono<Env>()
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
  return r
}
