/*
 * Compiles small templates with one of the two transforms and reads the generated render code as
 * text. A tag left as a component shows up as a _resolveComponent call, a converted one as a
 * quoted element name. The compile calls pass no filename, so the transforms never look a file up
 * on disk; the script-module test is checked on source strings instead.
 */
import { isH5NativeTag } from '@dcloudio/uni-shared'
import { compile } from '@vue/compiler-dom'
import { describe, expect, it } from 'vitest'
import { plainTexts, plainViews, usesScriptModule } from './plain-views'

// uni's browser build tells its own tags from the page's elements this way.
const code = (template: string) => compile(template, { isNativeTag: isH5NativeTag, nodeTransforms: [plainViews], mode: 'module' }).code
/**
 * Runs plainTexts without plainViews, so a result can come only from the transform under test.
 */
const textCode = (template: string) => compile(template, { isNativeTag: isH5NativeTag, nodeTransforms: [plainTexts], mode: 'module' }).code

describe('plainViews', () => {
  it.each([
    ['classes, styles and events', '<view class="row" :style="s" @click="go"><text>a</text></view>'],
    ['a v-for with keys', '<view v-for="r in rows" :key="r.id" :data-id="r.id">{{ r.name }}</view>'],
    ['a v-if and v-show', '<view v-if="a" v-show="b" />'],
  ])('draws the element itself for %s', (_, template) => {
    const out = code(template)
    expect(out).toContain('"uni-view"')
    // Both halves are needed: the element must appear and the component lookup must be gone, since
    // a template could otherwise produce the two side by side.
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
    // Each template has a single tag and one attribute that blocks the conversion, so a failure
    // points at that attribute. The bound forms matter because their names are read from the
    // directive's argument, and v-bind without an argument has no name to check.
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
    // Only the lang value decides, in either quote style; a module attribute is not looked at.
    expect(usesScriptModule(source)).toBe(expected)
  })
})

describe('plainTexts', () => {
  it.each([
    [
      'an interpolation with classes and events',
      '<text class="no" :class="c" @tap="go">单号：{{ order.no }}</text>',
      '"单号：" + _toDisplayString(_ctx.order.no)',
    ],
    ['a static text', '<text>更多</text>', '"更多"'],
    ['a v-for with keys', '<text v-for="b in list" :key="b.label">{{ b.label }}</text>', '_toDisplayString(b.label)'],
  ])('draws uni-text and its span itself for %s', (_, template, content) => {
    const out = textCode(template)
    expect(out).toContain('"uni-text"')
    expect(out).toContain('"span"')
    // The span keeps line feeds as breaks, as the component's line breaks did, and only those: the
    // wrapping stays the text's own, so a one-line text with an ellipsis never wraps.
    expect(out).toContain('{"white-space-collapse":"preserve-breaks"}')
    expect(out).not.toContain('pre-line')
    expect(out).toContain(content)
    expect(out).not.toContain('_resolveComponent("text")')
  })

  it.each([
    ['a selectable text', '<text selectable>a</text>'],
    ['kept spaces', '<text space="nbsp">a b</text>'],
    ['decoded entities', '<text :decode="true">&nbsp;</text>'],
    ['a ref to the component', '<text ref="t">a</text>'],
    ['an object of attributes', '<text v-bind="attrs">a</text>'],
  ])('keeps the component for %s', (_, template) => {
    const out = textCode(template)
    expect(out).toContain('_resolveComponent("text")')
    expect(out).not.toContain('"uni-text"')
  })

  it('keeps the component of a text holding another, whose own text is drawn plain', () => {
    // The outer text has an element among its children and is left as it is. The compiler then
    // visits the inner text on its own, which holds only "b" and is converted.
    const out = textCode('<text>a<text class="b">b</text></text>')
    expect(out).toContain('_resolveComponent("text")')
    expect(out).toContain('_createElementVNode("uni-text", { class: "b" }')
  })
})
