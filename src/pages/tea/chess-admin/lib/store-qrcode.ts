// The store QR code: scanning it opens the mini program's tea-room tab on the store, whose scene
// the app's own tea-room tab reads the same way.
import type { MiniProgramCodeQuery } from '@/basalt/api/mini-program'

export const STORE_SCENE_PREFIX = 'storeId.'

export function storeCodeQuery(storeId: number | string): MiniProgramCodeQuery {
  return {
    scene: `${STORE_SCENE_PREFIX}${storeId}`,
    path: 'pages/index/chess',
    width: 320,
    autoColor: false,
    checkPath: false,
    hyaline: false,
  }
}
