// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { swapPictureViewer } from './h5-picture-viewer'

describe('swapPictureViewer', () => {
  it('hands every call of the runtime viewer to the app’s, imported once', () => {
    const out = swapPictureViewer('uni.previewImage({ urls: [a] }); if (b) uni.previewImage({ urls: [b] })', '/src/x.vue')!
    expect(out).not.toContain('uni.previewImage')
    // The m flag lets `^` and `$` match at line ends, as the import is put on a line of its own
    // before the code.
    expect(out.match(/^import .*picture-viewer\.ts";$/gm)).toHaveLength(1)
    // Counts the two calls only: in the import, the local name isn't followed by a parenthesis.
    expect(out.match(/__pictureViewer\(/g)).toHaveLength(2)
  })

  it.each([
    ['no viewer call', 'uni.showToast({ title: "好" })', '/src/x.ts'],
    ['the runtime itself', 'uni.previewImage = previewImage', '/node_modules/@dcloudio/uni-h5/dist/uni-h5.es.js'],
  ])('leaves %s alone', (_, code, id) => expect(swapPictureViewer(code, id)).toBeUndefined())
})
