/*
 * Checks how the cropping screen's measures follow from the window size, the bottom inset and the
 * page query. The button bar height is tested alone first, then through the whole plan, where it
 * shortens the crop area and so shifts the centred box.
 */
import { describe, expect, it } from 'vitest'
import { buttonBarHeight, cropPlan } from './crop-layout'

const phone = { windowWidth: 390, windowHeight: 844, pixelRatio: 3, safeAreaInsets: { bottom: 0 } }

describe('buttonBarHeight', () => {
  it.each([
    [0, 50],
    [34, 84],
    [undefined, 50],
  ])('a bottom inset of %s gives %s px', (inset, bar) => expect(buttonBarHeight(inset)).toBe(bar))
})

describe('cropPlan', () => {
  it('without a query centres a 200 px box and exports 200 x 200 "jpg" without an uploader id', () => {
    const plan = cropPlan(phone, {})
    // The area is 844 - 50 = 794 high, so the box starts at (794 - 200) / 2 = 297 and (390 - 200)
    // / 2 = 95. The line width is 4 * 390 / 750 = 2.08.
    expect(plan.settings).toMatchObject({
      id: 'cropper',
      targetId: 'targetCropper',
      pixelRatio: 3,
      width: 390,
      height: 794,
      scale: 2.5,
      zoom: 8,
      cut: { x: 95, y: 297, width: 200, height: 200 },
      boundStyle: { lineWidth: 2.08, mask: 'rgba(0, 0, 0, 0.35)', color: 'rgb(245, 245, 245)' },
    })
    expect(plan).toMatchObject({ destWidth: 200, fileType: 'jpg', buttonBarHeight: 50 })
    expect(plan).not.toHaveProperty('uploaderId')
  })

  it('takes rectWidth, destWidth, fileType and uploaderId from the query', () => {
    const plan = cropPlan(phone, { rectWidth: '300', destWidth: '600', fileType: 'png', uploaderId: 'u-1' })
    expect(plan.settings.cut).toEqual({ x: 45, y: 247, width: 300, height: 300 })
    expect(plan).toMatchObject({ destWidth: 600, fileType: 'png', uploaderId: 'u-1' })
  })

  it('ends the crop area above a bar that clears a 34 px safe area', () => {
    const plan = cropPlan({ ...phone, safeAreaInsets: { bottom: 34 } }, {})
    expect(plan.buttonBarHeight).toBe(84)
    expect(plan.settings.height).toBe(760)
    // The bar takes 84 of 844, leaving 760, and (760 - 200) / 2 = 280.
    expect(plan.settings.cut.y).toBe(280)
  })
})
