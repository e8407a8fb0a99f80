// The left button of the top bars: back when a page lies below, else home.
import { router } from '@/basalt/router'

export type LeftAction = 'back' | 'home'

export const HOME_PAGE = '/pages/index/index'

export function leftAction(hasHistory: boolean): LeftAction {
  return hasHistory ? 'back' : 'home'
}

export function takeLeftAction(action: LeftAction): void {
  if (action === 'back') router.back()
  else router.go(HOME_PAGE)
}
