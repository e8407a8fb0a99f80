// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { PACKAGE_STAND_INS, STAND_INS, swapBuiltIns } from './h5-built-ins'

// The head of a compiled component as uni writes it: one import per built-in it draws.
const COMPILED =
  "import { PickerViewColumn as __syscom_0 } from '@dcloudio/uni-h5';import { PickerView as __syscom_1 } from '@dcloudio/uni-h5';" +
  'import { Input as __syscom_2 } from \'@dcloudio/uni-h5\';import { defineComponent as _defineComponent } from "vue";\n' +
  'const render = () => [__syscom_0, __syscom_1, __syscom_2]'

describe('swapBuiltIns', () => {
  it('imports the kit’s stand-ins under the compiled names and keeps the built-ins it has none for', () => {
    // The query after `.vue` does no harm: these names are found in STAND_INS before the id is
    // looked at.
    const out = swapBuiltIns(COMPILED, '/src/x.vue?vue&type=script&setup=true&lang.ts')!
    expect(out).toContain(`import { PickerViewColumn as __syscom_0 } from ${JSON.stringify(STAND_INS.PickerViewColumn.file)};`)
    expect(out).toContain(`import { PickerView as __syscom_1 } from ${JSON.stringify(STAND_INS.PickerView.file)};`)
    expect(out).toContain("import { Input as __syscom_2 } from '@dcloudio/uni-h5';")
    // The body needs no edit because each swapped import keeps its local name.
    expect(out).toContain('const render = () => [__syscom_0, __syscom_1, __syscom_2]')
  })

  it('takes the sticky bars’ observer, called through uni’s injected name, from the platform', () => {
    const code = "import { createIntersectionObserver as $inject_uni_createIntersectionObserver } from '@dcloudio/uni-h5';"
    expect(swapBuiltIns(code, '/node_modules/wot-design-uni/components/wd-sticky/wd-sticky.vue?vue&type=script')).toBe(
      `import { createIntersectionObserver as $inject_uni_createIntersectionObserver } from ${JSON.stringify(STAND_INS.createIntersectionObserver.file)};`,
    )
  })

  it('takes the picker’s default export', () => {
    // This entry's export name is `default`, so the import must rename it to the local name.
    expect(swapBuiltIns("import { Picker as __syscom_1 } from '@dcloudio/uni-h5';", '/src/y.vue')).toBe(
      `import { default as __syscom_1 } from ${JSON.stringify(STAND_INS.Picker.file)};`,
    )
  })

  // The same import is tried under three ids, and only one containing `/node_modules/z-paging/`
  // matches the package entry.
  it.each([
    ['z-paging', '/node_modules/z-paging/components/z-paging/components/z-paging-refresh.vue?vue&type=script', true],
    ['the app', '/src/pages/index/chess.vue', false],
    ['another package', '/node_modules/wot-design-uni/components/wd-img/wd-img.vue', false],
  ])('takes the picture for the runtime image inside %s only', (_, id, swapped) => {
    const code = "import { Image as __syscom_0 } from '@dcloudio/uni-h5';"
    // Taken by position, so the Image entry has to stay first in PACKAGE_STAND_INS.
    const picture = `import { default as __syscom_0 } from ${JSON.stringify(PACKAGE_STAND_INS[0].standIn.file)};`
    expect(swapBuiltIns(code, id)).toBe(swapped ? picture : undefined)
  })

  // Each case ends differently: the first gets through the guard but swaps nothing, the second is
  // stopped by its id although its code has swappable imports, and the third never names the
  // runtime package.
  it.each([
    ['no stand-in among its built-ins', "import { Input as __syscom_0 } from '@dcloudio/uni-h5';", '/src/z.vue'],
    ['the runtime itself', COMPILED, '/node_modules/@dcloudio/uni-h5/dist/uni-h5.es.js'],
    ['a module without built-ins', 'export const a = 1', '/src/a.ts'],
  ])('leaves %s alone', (_, code, id) => expect(swapBuiltIns(code, id)).toBeUndefined())
})
