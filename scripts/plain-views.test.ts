import { isH5NativeTag } from '@dcloudio/uni-shared'
import { compile } from '@vue/compiler-dom'
import { describe, expect, it } from 'vitest'
import { plainViews, usesScriptModule } from './plain-views'

// uni's browser build tells its own tags from the page's elements this way.
const code = (template: string) => compile(template, { isNativeTag: isH5NativeTag, nodeTransforms: [plainViews], mode: 'module' }).code

describe('plainViews', () => {
  it.each([
    ['classes, styles and events', '<view class="row" :style="s" @click="go"><text>a</text></view>'],
    ['a v-for with keys', '<view v-for="r in rows" :key="r.id" :data-id="r.id">{{ r.name }}</view>'],
    ['a v-if and v-show', '<view v-if="a" v-show="b" />'],
  ])('draws the element itself for %s', (_, template) => {
    const out = code(template)
    expect(out).toContain('"uni-view"')
    expect(out).not.toContain('_resolveComponent("view")')
  })

  it.each([
    ['hover feedback', '<view hover-class="pressed" />'],
    ['bound hover feedback', '<view :hover-class="cls" />'],
    ['hover timing', '<view hover-stay-time="70" />'],
    ['an animation', '<view :animation="frames" />'],
    ['a ref to the component', '<view ref="box" />'],
    ['a bound ref', '<view :ref="bind" />'],
    ['an object of attributes', '<view v-bind="attrs" />'],
    ['a script-module observer', '<view :change:prop="mod.observe" :prop="p" />'],
  ])('keeps the component for %s', (_, template) => {
    const out = code(template)
    expect(out).toContain('_resolveComponent("view")')
    expect(out).not.toContain('"uni-view"')
  })

  it('leaves other tags alone', () => {
    expect(code('<text class="t">x</text>')).toContain('_resolveComponent("text")')
  })

  it.each([
    ['a wxs module', '<template><view /></template>\n<script src="./a.wxs" module="m" lang="wxs"></script>', true],
    ['a renderjs module', "<script module='r' lang='renderjs'>export default {}</script>", true],
    ['plain script setup', '<script setup lang="ts">const a = 1</script>', false],
  ])('tells a file with %s', (_, source, expected) => {
    expect(usesScriptModule(source)).toBe(expected)
  })
})
