// How the see-through top bar of the detail pages looks at a scroll offset: the icons turn from
// white to black by 0.01 per unit, the white shows in, and past the bar's height the title shows.
export interface NavbarLook {
  showTitle: boolean
  /** 0 white icons, 1 black. */
  invert: number
  /** Of the bar's background. */
  opacity: number
}

export function navbarLook(scrollTop: number, navbarHeight: number): NavbarLook {
  if (scrollTop > navbarHeight) return { showTitle: true, invert: 1, opacity: 1 }
  const offset = Math.max(0, scrollTop)
  return { showTitle: false, invert: Math.min(1, offset * 0.01), opacity: navbarHeight > 0 ? offset / navbarHeight : 1 }
}
