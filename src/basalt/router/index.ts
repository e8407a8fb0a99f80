// The router pages open each other through: web addresses, tab pages, the login guard, the page stack.
import { config } from '@/basalt/config'
import { openExternalUrl } from '@/basalt/platform/browser'
import { useModalStore } from '@/basalt/store/modal'
import { useUserStore } from '@/basalt/store/user'
import { buildQuery, PAGE_QUERY_ENCODINGS, queryValueText, type PageQuery, type QueryParams } from './query'
import { isTabPage, needsLogin, normalizePagePath } from './route-table'
import { isAllowedWebHost, resolveTarget } from './targets'

export interface GoOptions {
  /** Runs once the navigation has ended, also when it was refused or failed. */
  complete?: () => void
}

type Mode = 'push' | 'replace' | 'relaunch'

const WEBVIEW_PAGE = '/pages/public/webview'
const BACK_SETTLE_STEP_MS = 20
const BACK_SETTLE_MAX_MS = 2000
const ERROR_PAGE = '/pages/public/error'
const HOME_PAGE = '/pages/index/index'

// switchTab drops any query, so the router keeps it here until the tab page takes it on load or show.
const pendingTabQueries = new Map<string, PageQuery>()

/** The query the last `go` handed to this tab page, once; {} when there is none. */
export function takeTabQuery(path: string): PageQuery {
  const key = normalizePagePath(path)
  const query = pendingTabQueries.get(key) ?? {}
  pendingTabQueries.delete(key)
  return query
}

function once(fn?: () => void): () => void {
  let done = false
  return () => {
    if (done) return
    done = true
    fn?.()
  }
}

function withParams(query: PageQuery, params?: QueryParams): PageQuery {
  const out = { ...query }
  for (const [key, value] of Object.entries(params ?? {})) {
    const text = queryValueText(value)
    if (text !== undefined) out[key] = text
  }
  return out
}

function openPage(path: string, query: PageQuery, mode: Mode, finish: () => void): void {
  const tabKey = normalizePagePath(path)
  const fail = (err: UniApp.GeneralCallbackResult) => {
    if (isTabPage(path)) pendingTabQueries.delete(tabKey)
    console.warn('router: navigation failed', path, err?.errMsg)
  }
  if (isTabPage(path)) {
    if (Object.keys(query).length > 0) pendingTabQueries.set(tabKey, query)
    else pendingTabQueries.delete(tabKey)
    uni.switchTab({ url: path, fail, complete: finish })
    return
  }
  const text = buildQuery(query, PAGE_QUERY_ENCODINGS)
  const url = text ? `${path}?${text}` : path
  if (mode === 'push') uni.navigateTo({ url, fail, complete: finish })
  else if (mode === 'replace') uni.redirectTo({ url, fail, complete: finish })
  else uni.reLaunch({ url, fail, complete: finish })
}

function navigate(target: string, params: QueryParams | undefined, mode: Mode, complete?: () => void): void {
  const finish = once(complete)
  const resolved = resolveTarget(target)
  if (resolved.kind === 'unknown') {
    console.warn('router: not a page of the app', target)
    finish()
    return
  }
  if (resolved.kind === 'web') {
    if (isAllowedWebHost(resolved.url, config.webviewHosts)) {
      openPage(WEBVIEW_PAGE, { url: resolved.url }, mode, finish)
    } else {
      openExternalUrl(resolved.url)
      finish()
    }
    return
  }
  if (needsLogin(resolved.path) && !useUserStore().isLogin) {
    // The login modal is the answer; the current page stays as it is.
    useModalStore().openAuthModal()
    finish()
    return
  }
  openPage(resolved.path, withParams(resolved.query, params), mode, finish)
}

export const router = {
  /** Opens a page on top of the current one (tab pages are switched to), or a web address. */
  go(target: string, params?: QueryParams, options: GoOptions = {}): void {
    navigate(target, params, 'push', options.complete)
  },
  /** Replaces the current page by the target. */
  redirect(target: string, params?: QueryParams): void {
    navigate(target, params, 'replace')
  },
  /** Closes every page and opens the target alone (a tab page is switched to). */
  relaunch(target: string, params?: QueryParams, options: GoOptions = {}): void {
    navigate(target, params, 'relaunch', options.complete)
  },
  /** Closes `delta` pages (one by default); `complete` runs once those pages are gone. */
  back(delta = 1, options: GoOptions = {}): void {
    const finish = once(options.complete)
    // Nothing below (a page opened by a link): the browser would leave the app, the phone would stay put.
    if (getCurrentPages().length <= delta) {
      navigate(HOME_PAGE, undefined, 'relaunch', finish)
      return
    }
    const left = Math.max(1, getCurrentPages().length - delta)
    // The browser build reports the back as done before its history has moved; a page opened then is lost.
    let waited = 0
    const settle = () => {
      if (getCurrentPages().length <= left || waited >= BACK_SETTLE_MAX_MS) return finish()
      waited += BACK_SETTLE_STEP_MS
      setTimeout(settle, BACK_SETTLE_STEP_MS)
    }
    uni.navigateBack({ delta, fail: (err) => console.warn('router: back failed', err?.errMsg), complete: settle })
  },
  /** True when a page lies below the current one. */
  hasHistory(): boolean {
    return getCurrentPages().length > 1
  },
  error(code: string, message?: string): void {
    navigate(ERROR_PAGE, { errCode: code, errMsg: message }, 'push')
  },
}

export type Router = typeof router
