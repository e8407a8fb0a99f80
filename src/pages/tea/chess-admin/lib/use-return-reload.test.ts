/*
 * Captures the hook given to the page's show event and calls it by hand, to count reloads over
 * three shows.
 */
import { describe, expect, it, vi } from 'vitest'
import { useReturnReload } from './use-return-reload'

describe('useReturnReload', () => {
  it('skips the first show, which follows the list loading itself, and reloads on each later one', () => {
    let show: () => void = () => undefined
    const reload = vi.fn()
    useReturnReload((hook) => (show = hook), reload)
    show()
    expect(reload).not.toHaveBeenCalled()
    show()
    show()
    expect(reload).toHaveBeenCalledTimes(2)
  })
})
