// Every page of the page table is built: its .vue file exists and src/pages.json lists it, and no page
// file stands outside the table.
import { readdirSync, readFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'
import { pageTable } from '../src/basalt/router/pages'
import { pageFileExists, pagesJsonPath } from './gen-pages'

// Pages still being built on other branches; this list may only shrink, and is empty once they land.
const NOT_YET_BUILT: readonly string[] = [
  'pages/tea/serve/tab-work',
  'pages/tea/serve/uniform/index',
  'pages/tea/serve/uniform/add',
  'pages/tea/serve/tab-comment',
  'pages/tea/serve/tab-me',
  'pages/tea/serve/my-account',
  'pages/tea/serve/order-statistics',
  'pages/tea/serve/order-detail',
  'pages/tea/serve/bank-card/card-list',
  'pages/tea/serve/bank-card/card-add',
  'pages/tea/serve/bank-card/withdrawal',
  'pages/tea/serve/bank-card/log',
  'pages/tea/serve/me/info',
  'pages/tea/serve/me/publish',
  'pages/tea/serve/me/verify-info',
  'pages/tea/serve/me/verify-upload',
  'pages/tea/serve/me/verify-phone',
  'pages/tea/serve/me/verify-phone-new',
  'pages/tea/certificate/index',
  'pages/tea/certificate/add',
  'pages/tea/certificate/view',
  'pages/tea/certificate/sign-up',
  'pages/tea/certificate/sign-up-list',
  'pages/tea/business-school/detail',
  'pages/tea/business-school/enter',
  'pages/tea/business-school/index',
  'pages/goods/groupon',
  'pages/goods/seckill',
  'pages/goods/point',
  'pages/order/service-refund',
  'pages/order/service-detail',
  'pages/order/detail',
  'pages/order/list',
  'pages/order/aftersale/apply',
  'pages/order/aftersale/return-delivery',
  'pages/order/aftersale/list',
  'pages/order/aftersale/detail',
  'pages/order/aftersale/log',
  'pages/order/express/log',
  'pages/user/qrcode',
  'pages/user/reward/index',
  'pages/user/invoice/index',
  'pages/user/invoice/invoiceRecords',
  'pages/user/invoice/headerList',
  'pages/user/invoice/headerDetail',
  'pages/user/invoice/edit',
  'pages/user/invoice/orderList',
  'pages/user/invoice/apply',
  'pages/user/invoice/status',
  'pages/user/invoice/invoiced',
  'pages/commission/index',
  'pages/commission/commission-list',
  'pages/commission/commission-frozen',
  'pages/commission/wallet',
  'pages/commission/goods',
  'pages/commission/order',
  'pages/commission/commission-ranking',
  'pages/commission/withdraw',
  'pages/public/hmos-map',
  'pages/public/poster/specialist-invite',
  'pages/pay/recharge',
  'pages/pay/recharge-log',
  'pages/pay/money-log',
  'pages/activity/sign',
  'pages/activity/groupon/detail',
  'pages/activity/groupon/order',
  'pages/activity/groupon/list',
  'pages/activity/seckill/list',
  'pages/activity/point/list',
  'pages/activity/point/record',
  'pages/invoice/add-title',
  'pages/invoice/apply-invoice',
  'pages/invoice/checkout-invoice',
  'pages/merchant/index',
]

const srcDir = dirname(pagesJsonPath)

/** Page paths of the .vue files under src/pages, leaving out component folders. */
function pageFilesOnDisk(dir = join(srcDir, 'pages')): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = join(dir, entry.name)
    if (entry.isDirectory()) return entry.name === 'components' ? [] : pageFilesOnDisk(full)
    return entry.name.endsWith('.vue') ? [relative(srcDir, full).replace(/\\/g, '/').replace(/\.vue$/, '')] : []
  })
}

interface PagesJsonFile {
  pages: { path: string }[]
  subPackages?: { root: string; pages: { path: string }[] }[]
}

function pagesJsonPaths(): string[] {
  const json = JSON.parse(readFileSync(pagesJsonPath, 'utf8')) as PagesJsonFile
  return [...json.pages.map((p) => p.path), ...(json.subPackages ?? []).flatMap((s) => s.pages.map((p) => `${s.root}/${p.path}`))]
}

const tablePaths = pageTable.map((p) => p.path)
const expectedBuilt = tablePaths.filter((p) => !NOT_YET_BUILT.includes(p))

describe('page files against the page table', () => {
  it('names only pages of the table, once each, among the pages not yet built', () => {
    expect(NOT_YET_BUILT.filter((p) => !tablePaths.includes(p))).toEqual([])
    expect(new Set(NOT_YET_BUILT).size).toBe(NOT_YET_BUILT.length)
  })

  it('has a .vue file for every page of the table but the ones not yet built, and none for those', () => {
    expect(tablePaths.filter((p) => !pageFileExists(p) && !NOT_YET_BUILT.includes(p)), 'pages of the table without a file').toEqual([])
    expect(NOT_YET_BUILT.filter(pageFileExists), 'built now: take them off NOT_YET_BUILT').toEqual([])
  })

  it('keeps no page file outside the table', () => {
    expect(pageFilesOnDisk().filter((p) => !tablePaths.includes(p))).toEqual([])
  })

  it('lists exactly the built pages in src/pages.json, main pages and groups together, in table order', () => {
    expect(pagesJsonPaths()).toEqual(expectedBuilt)
  })
})
