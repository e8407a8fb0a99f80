// The five membership types of the showcase and the constants of each one's benefit panel.
/** 0 VIP, 1 SVIP, 2 典藏VIP, 3 挚友VIP, 4 终身VIP. */
export type MemberType = 0 | 1 | 2 | 3 | 4

/**
 * All fields are required, so a new membership type does not compile until its whole look is
 * given.
 */
export interface MemberTypeLook {
  name: string
  /**
   * A number set by hand, not the length of the type's benefit grid, so a change to the grid does
   * not move it.
   */
  rightsCount: number
  /** 折, as shown. */
  discount: string
  /**
   * Light for type 0 and dark for the other four; the two colours below go the other way, so
   * change them together.
   */
  panelColor: string
  userRowColor: string
  /**
   * The same as userRowColor for types 1 to 4; type 0 alone has a darker brown of its own.
   */
  rightsLineColor: string
  labelTextColor: string
  /**
   * A gradient for types 0 to 2 and a plain colour for 3 and 4, so it fits the CSS background
   * property but not background-color.
   */
  priceTagBackground: string
  badge: string
  /**
   * Types 0 and 1 share the label-vip picture, while badge and emblem differ for each type.
   */
  label: string
  emblem: string
}

/**
 * Used by types 0 and 1, so a change here recolours both price tags.
 */
const WARM_TAG = 'linear-gradient(227deg, #FFF7E4 0%, #FFE6B7 100%)'
/** Paths on the content host. */
const picture = (name: string) => `/static/img/vip-new/${name}.png`

/**
 * Look-ups stay inside these five keys when the number goes through memberType first: '3' gives 3,
 * while 7 and 'x' (NaN, which is not in the list) give 0.
 */
export const MEMBER_TYPES: Record<MemberType, MemberTypeLook> = {
  0: {
    name: 'VIP',
    rightsCount: 9,
    discount: '9',
    panelColor: '#FFFCF5',
    userRowColor: '#AC5F08',
    rightsLineColor: '#663A22',
    labelTextColor: '#FFF4DC',
    priceTagBackground: WARM_TAG,
    badge: picture('badge-vip'),
    label: picture('label-vip'),
    emblem: picture('emblem-vip'),
  },
  1: {
    name: 'SVIP',
    rightsCount: 12,
    discount: '8',
    panelColor: '#262626',
    userRowColor: '#FFE3C2',
    rightsLineColor: '#FFE3C2',
    labelTextColor: '#FFF4DC',
    priceTagBackground: WARM_TAG,
    badge: picture('badge-svip'),
    label: picture('label-vip'),
    emblem: picture('emblem-svip'),
  },
  2: {
    name: '典藏VIP',
    rightsCount: 18,
    discount: '7.5',
    panelColor: '#1E2641',
    userRowColor: '#9BA6CA',
    rightsLineColor: '#9BA6CA',
    labelTextColor: '#FFFFFF',
    priceTagBackground: 'linear-gradient(135deg, #DAE7FF 0%, #E6EFFF 26%, #E7F0FF 58%, #E5EFFF 84%, #F1F6FF 100%)',
    badge: picture('badge-collection'),
    label: picture('label-collection'),
    emblem: picture('emblem-collection'),
  },
  3: {
    name: '挚友VIP',
    rightsCount: 18,
    discount: '7',
    panelColor: '#232323',
    userRowColor: '#BCDCC8',
    rightsLineColor: '#BCDCC8',
    labelTextColor: '#FFFFFF',
    priceTagBackground: '#9DDABE',
    badge: picture('badge-intimate'),
    label: picture('label-intimate'),
    emblem: picture('emblem-intimate'),
  },
  4: {
    name: '终身VIP',
    rightsCount: 18,
    discount: '6.5',
    panelColor: '#232323',
    userRowColor: '#DED4D2',
    rightsLineColor: '#DED4D2',
    labelTextColor: '#FFFFFF',
    priceTagBackground: '#DC989C',
    badge: picture('badge-lifetime'),
    label: picture('label-lifetime'),
    emblem: picture('emblem-lifetime'),
  },
}

/** Title and description colours of the benefit grid by type. */
export const GRID_COLORS: Record<MemberType, { title: string; describe: string }> = {
  0: { title: '#333333', describe: '#999999' },
  1: { title: '#FDE9C2', describe: '#FDE9C2' },
  2: { title: '#C1CEFA', describe: '#9BA6CA' },
  3: { title: '#BCDCC8', describe: '#BCDCC8' },
  4: { title: '#DED4D2', describe: '#DED4D2' },
}

/** A type number from outside, 0 for anything else. */
export const memberType = (value: unknown): MemberType => ([0, 1, 2, 3, 4].includes(Number(value)) ? (Number(value) as MemberType) : 0)
