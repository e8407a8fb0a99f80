// The workbench bar: every item replaces the page, each opens a page of the app, and the red dot of a
// tea artist without work photos lands on "我的".
import { describe, expect, it } from 'vitest'
import { withRedDot } from '@/basalt/components/s-layout/layout-rules'
import { pageTable } from '@/basalt/router/pages'
import { serveTabbarItems } from './serve-tabbar'

describe('serveTabbarItems', () => {
  it('are fake tabs opening pages of the page table', () => {
    const paths = new Set(pageTable.map((p) => `/${p.path}`))
    for (const item of serveTabbarItems) {
      expect(item.isFakeTab, item.text).toBe(true)
      expect(paths.has(item.url), item.url).toBe(true)
    }
  })

  it('put the missing-photo dot on "我的" only', () => {
    const dotted = withRedDot(serveTabbarItems, { teaId: 3, isUploadTeaImage: false }).filter((i) => i.dot)
    expect(dotted.map((i) => i.text)).toEqual(['我的'])
  })
})
