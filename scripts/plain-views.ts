import { readFileSync } from 'node:fs'
import { ElementTypes, NodeTypes, type AttributeNode, type DirectiveNode, type NodeTransform } from '@vue/compiler-core'

// In the browser build uni's <view> is a component per element (props, a hover handler, a slot) that
// draws one <uni-view>. Where none of that is used, the template draws the <uni-view> element itself:
// the same element, classes and events, without a component to set up for each one.

/** What only uni's view component does with an attribute: its hover feedback, animation and script-module observers. */
const COMPONENT_ONLY = /^(hover-|hover[A-Z]|animation$|change:)/

function attributeName(prop: AttributeNode | DirectiveNode): string | null {
  if (prop.type === NodeTypes.ATTRIBUTE) return prop.name
  if (prop.name !== 'bind') return ''
  // v-bind="object" may carry anything.
  if (!prop.arg) return null
  return prop.arg.type === NodeTypes.SIMPLE_EXPRESSION ? prop.arg.content : null
}

/** A view whose template uses nothing of the component: no hover, no animation, no ref to a component instance. */
export function isPlainView(props: Array<AttributeNode | DirectiveNode>): boolean {
  return props.every((prop) => {
    const name = attributeName(prop)
    return name !== null && name !== 'ref' && !COMPONENT_ONLY.test(name)
  })
}

// A component with a wxs or renderjs module (the paging list's touch handling) reaches its elements
// through uni's components: its views stay components.
const SCRIPT_MODULE = /<script[^>]*\blang=["'](wxs|renderjs)["']/
const hasScriptModule = new Map<string, boolean>()

export function usesScriptModule(source: string): boolean {
  return SCRIPT_MODULE.test(source)
}

function fileUsesScriptModule(filename: string): boolean {
  let uses = hasScriptModule.get(filename)
  if (uses === undefined) {
    uses = usesScriptModule(readFileSync(filename.replace(/\?.*$/, ''), 'utf8'))
    hasScriptModule.set(filename, uses)
  }
  return uses
}

export const plainViews: NodeTransform = (node, context) => {
  if (node.type !== NodeTypes.ELEMENT || node.tag !== 'view' || !isPlainView(node.props)) return
  if (context.filename && fileUsesScriptModule(context.filename)) return
  node.tag = 'uni-view'
  node.tagType = ElementTypes.ELEMENT
}
