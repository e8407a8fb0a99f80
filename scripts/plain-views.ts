import { readFileSync } from 'node:fs'
import { ElementTypes, NodeTypes, type AttributeNode, type DirectiveNode, type ElementNode, type NodeTransform } from '@vue/compiler-core'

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

function usesNoneOf(componentOnly: RegExp, props: Array<AttributeNode | DirectiveNode>): boolean {
  return props.every((prop) => {
    const name = attributeName(prop)
    return name !== null && name !== 'ref' && !componentOnly.test(name)
  })
}

/** A view whose template uses nothing of the component: no hover, no animation, no ref to a component instance. */
export function isPlainView(props: Array<AttributeNode | DirectiveNode>): boolean {
  return usesNoneOf(COMPONENT_ONLY, props)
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

// uni's <text> is a component too, drawing <uni-text><span>its text</span></uni-text> with a line break for
// each line feed. A text holding only text and interpolations, without the component's own attributes,
// draws those elements itself; its span keeps the line feeds as breaks and leaves the wrapping to the
// text's own style (a one-line text with an ellipsis stays one line).
const TEXT_COMPONENT_ONLY = /^(selectable|space|decode)$/

export const plainTexts: NodeTransform = (node, context) => {
  if (node.type !== NodeTypes.ELEMENT || node.tag !== 'text' || !usesNoneOf(TEXT_COMPONENT_ONLY, node.props)) return
  if (!node.children.every((child) => child.type === NodeTypes.TEXT || child.type === NodeTypes.INTERPOLATION)) return
  if (context.filename && fileUsesScriptModule(context.filename)) return
  const lines: AttributeNode = {
    type: NodeTypes.ATTRIBUTE,
    name: 'style',
    nameLoc: node.loc,
    value: { type: NodeTypes.TEXT, content: 'white-space-collapse:preserve-breaks', loc: node.loc },
    loc: node.loc,
  }
  const span = {
    ...node,
    tag: 'span',
    tagType: ElementTypes.ELEMENT,
    props: [lines],
    children: node.children,
    codegenNode: undefined,
  } as ElementNode
  node.tag = 'uni-text'
  node.tagType = ElementTypes.ELEMENT
  node.children = [span]
}
