import { JSDOM } from 'jsdom'
import postcss, { type ChildNode, type Container, type Declaration, type Root, type Rule } from 'postcss'

/** Whether some element of the markup is one that a selector styles, in any state of it. */
type Matcher = (selector: string) => boolean

// Pseudo-classes and pseudo-elements, with their arguments (`:not(.a)`, `:nth-child(2n)`).
const pseudo = /::?[a-zA-Z-]+(\((?:[^()]|\([^()]*\))*\))?/g
// A modifier of a class (`van-button--primary`), which the element takes in some state or variant.
const modifier = /(\.[\w-]+?)--[\w-]+/g

function matcherFor(markup: string): Matcher {
  const { document } = new JSDOM(`<body>${markup}</body>`).window
  return (selector) => {
    const base = selector.replace(pseudo, '').replace(modifier, '$1').trim()
    // Nothing but pseudo-classes (`:root`): it styles the page itself.
    if (base === '') return true
    try {
      return document.querySelector(base) !== null
    } catch {
      // A selector the matcher cannot read is kept rather than lost.
      return true
    }
  }
}

function animationNames(root: Root): Set<string> {
  const names = new Set<string>()
  root.walkDecls(/^(-webkit-)?animation(-name)?$/, (decl) => {
    for (const word of decl.value.split(/[\s,]+/)) names.add(word)
  })
  return names
}

/** Moves into `critical` or `rest` each rule by whether the markup uses it; at-rules are split alike. */
function split(from: Container, critical: Container, rest: Container, used: Matcher): void {
  for (const node of from.nodes ?? []) {
    if (node.type === 'rule') {
      ;(node.selectors.some(used) ? critical : rest).append(node.clone())
    } else if (node.type === 'atrule' && node.nodes && /^(media|supports|layer|container)$/.test(node.name)) {
      const inCritical = node.clone({ nodes: [] })
      const inRest = node.clone({ nodes: [] })
      split(node, inCritical, inRest, used)
      if (inCritical.nodes?.length) critical.append(inCritical)
      if (inRest.nodes?.length) rest.append(inRest)
    } else if (node.type === 'atrule' && /^(font-face|(-webkit-)?keyframes)$/.test(node.name)) {
      // Decided once the rules are split: keyframes go with the rules that run them, fonts with the rest.
      rest.append(node.clone())
    } else {
      critical.append(node.clone() as ChildNode)
    }
  }
}

const pageLevel = (selector: string) => selector.replace(pseudo, '').trim() === ''
const references = (value: string) =>
  [...value.matchAll(/var\(\s*(--[\w-]+)/g)].map((found) => found[1] as string)

/**
 * Moves to the rest the custom properties set on the page itself that no kept rule reads, directly or
 * through other custom properties: the widget kit sets those of every widget, drawn or not.
 */
function pruneCustomProperties(critical: Root, rest: Root): void {
  const read = new Set<string>()
  const set = new Map<string, Declaration[]>()
  critical.walkDecls((decl) => {
    const rule = decl.parent as Rule
    if (decl.prop.startsWith('--') && rule.type === 'rule' && rule.selectors.every(pageLevel))
      set.set(decl.prop, [...(set.get(decl.prop) ?? []), decl])
    else for (const name of references(decl.value)) read.add(name)
  })
  const pending = [...read]
  for (let name = pending.pop(); name !== undefined; name = pending.pop())
    for (const decl of set.get(name) ?? [])
      for (const next of references(decl.value))
        if (!read.has(next)) {
          read.add(next)
          pending.push(next)
        }
  const unread = postcss.rule({ selector: ':root,:host' })
  for (const [name, decls] of set) {
    if (read.has(name)) continue
    for (const decl of decls) {
      const rule = decl.parent as Rule
      unread.append(decl.clone())
      decl.remove()
      if (rule.nodes.length === 0) rule.remove()
    }
  }
  if (unread.nodes.length > 0) rest.prepend(unread)
}

/**
 * Splits a stylesheet into what a page's markup needs to be drawn (every rule that styles one of its
 * elements, in any state or variant, the custom properties those rules read and the keyframes they run)
 * and the rest.
 */
export function splitCritical(css: string, markup: string): { critical: string; rest: string } {
  const critical = postcss.root()
  const rest = postcss.root()
  split(postcss.parse(css), critical, rest, matcherFor(markup))
  pruneCustomProperties(critical, rest)
  const running = animationNames(critical)
  rest.each((node) => {
    if (node.type === 'atrule' && node.name.endsWith('keyframes') && running.has(node.params)) {
      critical.append(node.clone())
      node.remove()
    }
  })
  return { critical: critical.toString(), rest: rest.toString() }
}
