// The entries of the store tab: the grid of full administrators, the reduced grid of cleaners, and
// the staff cells under the grid. Icons are pictures on the static-files host.
import { url } from '@/basalt/url'

/** What a tap on an entry does: open a page, open the store form, or show the store on the map. */
export type StoreMenuTarget = { page: string; query?: Record<string, string> } | { action: 'editStore' } | { action: 'storeMap' }

export interface StoreMenu {
  title: string
  icon: string
  target: StoreMenuTarget
}

const ADMIN = '/pages/tea/chess-admin'
const icon = (name: string) => url.static(`/static/chess-admin/${name}.png`)

const qrcode: StoreMenu = { title: '门店二维码', icon: icon('menu-qrcode'), target: { page: `${ADMIN}/store-qrcode` } }
const storeMap: StoreMenu = { title: '门店定位', icon: icon('menu-location'), target: { action: 'storeMap' } }

export function storeAdminMenus(): { staffGrid: StoreMenu[]; cleanerGrid: StoreMenu[]; staffCells: StoreMenu[] } {
  return {
    staffGrid: [
      { title: '修改信息', icon: icon('menu-edit'), target: { action: 'editStore' } },
      { title: '房间管理', icon: icon('menu-room'), target: { page: `${ADMIN}/room-list` } },
      qrcode,
      storeMap,
      { title: '套餐管理', icon: icon('menu-meal'), target: { page: `${ADMIN}/meal-list` } },
      { title: '设备列表', icon: icon('menu-device'), target: { page: `${ADMIN}/device-list` } },
    ],
    cleanerGrid: [
      { title: '房间控制', icon: icon('menu-control'), target: { page: `${ADMIN}/tab-room`, query: { isCleaner: 'true' } } },
      qrcode,
      storeMap,
    ],
    staffCells: [
      { title: '员工管理', icon: icon('cell-admin'), target: { page: `${ADMIN}/admin-list` } },
      { title: '保洁员管理', icon: icon('cell-cleaner'), target: { page: `${ADMIN}/cleaner-list` } },
      { title: '门禁黑名单', icon: icon('cell-blacklist'), target: { page: `${ADMIN}/blacklist` } },
    ],
  }
}
