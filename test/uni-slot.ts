// uni's one slot for toast and loading indicator, by the rules its browser runtime keeps: the last
// call takes the slot, hideLoading acts only while the slot holds the indicator (uni warns of an
// unpaired call otherwise), and a toast's end empties the slot only while it still holds that toast.
// The toast's end is the runtime's own timer: tests call `endToast` when they want it to come.
export interface UniSlot {
  held: 'empty' | 'loading' | 'toast'
  title: string
  /** hideLoading calls uni refused because the slot did not hold the indicator. */
  unpaired: number
  /** Indicators put in the slot (a new title for one already there is not another), and how each left it. */
  shownCount: number
  hiddenCount: number
  replacedCount: number
  endToast(): void
}

export function installUniSlot(uni: typeof fakeUni.uni): UniSlot {
  const slot: UniSlot = {
    held: 'empty',
    title: '',
    unpaired: 0,
    shownCount: 0,
    hiddenCount: 0,
    replacedCount: 0,
    endToast() {
      if (slot.held === 'toast') slot.held = 'empty'
    },
  }
  uni.showLoading.mockImplementation((options: UniApp.ShowLoadingOptions) => {
    // A second showLoading over the indicator only changes its title.
    if (slot.held !== 'loading') slot.shownCount += 1
    slot.held = 'loading'
    slot.title = options.title ?? ''
  })
  uni.showToast.mockImplementation((options: UniApp.ShowToastOptions) => {
    if (slot.held === 'loading') slot.replacedCount += 1
    slot.held = 'toast'
    slot.title = options.title ?? ''
  })
  uni.hideLoading.mockImplementation(() => {
    if (slot.held !== 'loading') {
      slot.unpaired += 1
      return
    }
    slot.held = 'empty'
    slot.hiddenCount += 1
  })
  return slot
}

/** Every order of `events` in which each pair [a, b] keeps a before b. */
export function interleavings<E extends string>(events: readonly E[], before: readonly (readonly [E, E])[]): E[][] {
  if (events.length === 0) return [[]]
  return events.flatMap((first) => {
    if (before.some(([a, b]) => b === first && events.includes(a))) return []
    const rest = events.filter((e) => e !== first)
    return interleavings(rest, before).map((tail) => [first, ...tail])
  })
}
