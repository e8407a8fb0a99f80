/*
 * Runs the pull-down hook on stubbed page hooks and fake timers, then reads the source of page
 * files to check that they use it. The first group fires the registered handler and moves the
 * clock by hand, since the stop hangs on a timer. The second takes its cases from the page table,
 * so a built page newly marked for pull-down is checked without a new test.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { pageTable } from '@/basalt/router/pages'
import { pageFileExists } from '../../../scripts/gen-pages'
import { fireHook } from '../../../test/uni-app-stub'
import { usePullDownRefresh } from './use-pull-down-refresh'

describe('usePullDownRefresh', () => {
  beforeEach(() => {
    vi.useFakeTimers()
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  it.each([
    ['without a reload', undefined],
    ['with a reload that never answers', () => new Promise(() => undefined)],
    ['with a reload that answers at once', () => Promise.resolve()],
  ])('%s stops the refresh after 800 ms, not before', async (_, reload) => {
    usePullDownRefresh(reload)
    await fireHook('onPullDownRefresh')
    vi.advanceTimersByTime(799)
    expect(fakeUni.uni.stopPullDownRefresh).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(fakeUni.uni.stopPullDownRefresh).toHaveBeenCalledTimes(1)
  })

  it('reloads once per pull', async () => {
    const reload = vi.fn()
    usePullDownRefresh(reload)
    await fireHook('onPullDownRefresh')
    await fireHook('onPullDownRefresh')
    expect(reload).toHaveBeenCalledTimes(2)
  })
})

// Every built page whose row enables pull-down goes through the one rule above; a page with its own
// handler could leave the spinner turning.
describe('pages with pull-down refresh', () => {
  const pullPages = pageTable.filter((page) => page.pull && pageFileExists(page.path))
  const script = (path: string) => {
    const source = readFileSync(join(__dirname, '../..', `${path}.vue`), 'utf8')
    // The match ends at the first closing tag; a page without exactly this opening tag gives the
    // empty text, which fails the call check below.
    return /<script setup lang="ts">([\s\S]*?)<\/script>/.exec(source)?.[1] ?? ''
  }

  // Guards against an empty filter result, which would leave the table-driven cases below with
  // nothing to run.
  it('the table marks built pages for pull-down', () => {
    expect(pullPages.map((page) => page.path)).toContain('pages/index/index')
  })

  it.each(pullPages.map((page) => [page.path]))('%s stops its refresh through usePullDownRefresh', (path) => {
    const code = script(path)
    expect(code).toMatch(/\busePullDownRefresh\(/)
    // An import of the name counts too, so even an unused one fails the page.
    expect(code).not.toMatch(/\bonPullDownRefresh\b/)
  })
})
