/*
 * Pins down the pure functions behind an artist row: certificate codes to badges, photo lists,
 * online state, distance text, and the tabs for certificate types and grades. The tab and badge
 * tests share one certificate tree.
 */
import { describe, expect, it } from 'vitest'
import type { CertTypeOption } from '@/basalt/store/tea'
import { artistBadges, artistDistance, artistPhotos, artistState, certTabs, gradeTabs, isBookable } from './artist-row'

/**
 * The label serves as value and id too; only the children's values act as the codes a row holds.
 */
const type = (label: string, codes: string[]): CertTypeOption => ({
  label,
  value: label,
  id: label,
  children: codes.map((value) => ({ label: value, value, id: value })),
})

// Tree order differs from badge order on purpose: badges follow their own order.
const tree = [
  type('侍酒师', ['W1', 'W2']),
  type('茶艺师', ['A3', 'A4']),
  type('评茶员', ['T5']),
  type('茶疗师', ['L1']),
  type('空类型', []),
]

describe('certificate tabs', () => {
  it('give one tab per top-level type with its child codes joined, empty for a type without children', () => {
    expect(certTabs(tree)).toEqual([
      { name: '侍酒师', value: 'W1,W2' },
      { name: '茶艺师', value: 'A3,A4' },
      { name: '评茶员', value: 'T5' },
      { name: '茶疗师', value: 'L1' },
      { name: '空类型', value: '' },
    ])
  })
})

describe('badges', () => {
  // W2,A3,L1 maps to 侍酒师, 茶艺师, 茶疗师 and comes out in BADGES order, 茶疗师 first. T5 has a label in the
  // tree but no entry in BADGES. In the exact-codes row, a3 differs in case, A4x has an extra
  // letter and W is only a prefix.
  it.each([
    ['empty codes', '', []],
    ['missing codes', undefined, []],
    ['badge order, not code order', 'W2,A3,L1', ['茶疗师', '茶艺师', '侍酒师']],
    ['each badge once', 'A3,A4,A4', ['茶艺师']],
    ['a type without a badge', 'T5', []],
    ['exact codes only', 'a3, A4x,W', []],
    ['unknown codes beside known', 'ZZ,W1', ['侍酒师']],
  ])('%s', (_name, codes, labels) => {
    expect(artistBadges(codes, tree).map((b) => b.label)).toEqual(labels)
  })

  it('read a new tree once it replaces the old one', () => {
    expect(artistBadges('X9', tree)).toEqual([])
    // The code map is cached per tree array, so a new array gets a new map. Changing the old array
    // in place would keep serving the old codes.
    expect(artistBadges('X9', [type('花道师', ['X9'])]).map((b) => b.picture)).toEqual(['/front_img/hdaos.png'])
  })
})

describe('row texts', () => {
  // Pieces are trimmed and blanks dropped before the cut to MAX_PHOTOS, so empty entries do not
  // use up any of the five places.
  it.each([
    ['', []],
    [undefined, []],
    ['a.png', ['a.png']],
    ['1,2,3,4,5,6,7', ['1', '2', '3', '4', '5']],
    [' a.png ,,b.png', ['a.png', 'b.png']],
  ])('photos of %j', (teaImage, photos) => {
    expect(artistPhotos(teaImage)).toEqual(photos)
  })

  // The comparison is strict: the string '2' gets neither a label nor a booking, although the
  // number 2 gets both.
  it.each([
    [0, { text: '休息中', open: false }, false],
    [2, { text: '营业中', open: true }, true],
    [1, null, false],
    [undefined, null, false],
    ['2', null, false],
  ])('onLine %j', (onLine, state, bookable) => {
    expect(artistState(onLine)).toEqual(state)
    expect(isBookable(onLine)).toBe(bookable)
  })

  // Null and the empty string take the '-km' fallback; 0.3 km is shown in metres.
  it.each([
    [1.5, '1.5km'],
    [0.3, '300m'],
    [null, '-km'],
    ['', '-km'],
  ])('distance %j reads %s', (distance, text) => {
    expect(artistDistance(distance)).toBe(text)
  })
})

describe('grade tabs', () => {
  it('lead with every grade and follow the dictionary', () => {
    // Dictionary values may be numbers, but tab values are strings: 3 becomes '3'.
    expect(
      gradeTabs([
        { label: '高级', value: 3 },
        { label: '初级', value: '1' },
      ]),
    ).toEqual([
      { name: '全部', value: '' },
      { name: '高级', value: '3' },
      { name: '初级', value: '1' },
    ])
    expect(gradeTabs([])).toEqual([{ name: '全部', value: '' }])
  })
})
