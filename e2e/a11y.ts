import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import type { Page } from '@playwright/test'
import type * as Axe from 'axe-core'
import { type A11yException, a11yExceptions } from './a11yExceptions'

/** One element that breaks a rule seriously, as a report names it. */
export interface A11yViolation {
  rule: string
  impact: string
  /** The element's selector. */
  target: string
  html: string
  /** Why it fails, in the engine's words (the contrast ratio and the colours, for instance). */
  summary: string
}

export type A11yOutcome = { stale: true } | { stale: false; violations: A11yViolation[] }

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8')

declare global {
  interface Window {
    axe?: typeof Axe
  }
}

async function ensureAxe(page: Page): Promise<void> {
  if (await page.evaluate(() => window.axe !== undefined)) return
  await page.evaluate(axeSource)
}

/**
 * Runs the engine on the document's visible part and returns its serious and critical findings, less
 * those that an exception covers; `stale` when the screen changed while it ran.
 */
export async function checkA11y(page: Page, key: string): Promise<A11yOutcome> {
  await ensureAxe(page)
  return page.evaluate(runInPage, { key, exceptions: a11yExceptions })
}

/** Runs in the page, so it refers to nothing outside itself. */
async function runInPage({
  key,
  exceptions,
}: {
  key: string
  exceptions: readonly A11yException[]
}): Promise<A11yOutcome> {
  const axe = window.axe
  const probe = window.__roadProbe
  if (!axe || !probe || probe.stateKey() !== key) return { stale: true }
  // The kit dims a control while a touch holds it, and an emulated tap leaves it held: the state a
  // person sees at rest is the undimmed one.
  const resting = document.createElement('style')
  resting.textContent = '.van-haptics-feedback:active { opacity: 1 !important }'
  document.head.append(resting)
  const result = await axe
    .run(
      // Covered layers and tabs not chosen are out of sight; the engine would only walk them.
      { exclude: [['.stack-covered'], ['.shell-tab-hidden']] },
      { resultTypes: ['violations', 'incomplete'], elementRef: true },
    )
    .finally(() => resting.remove())
  // A screen that began to move while the engine measured it may show colours half way.
  if (probe.stateKey() !== key || probe.animating()) return { stale: true }
  type ContrastData = { fgColor?: string; bgColor?: string; messageKey?: string }
  const colours = (node: Axe.NodeResult): ContrastData =>
    [...node.any, ...node.all, ...node.none]
      .map((c) => c.data as ContrastData | null)
      .find((data) => data?.fgColor !== undefined) ?? {}
  // The engine leaves text in its own background's colour undecided (it may be hidden on purpose); on a
  // screen a person sees, it is text nobody can read.
  const invisibleText = result.incomplete
    .filter((rule) => rule.id === 'color-contrast')
    .map((rule) => ({
      ...rule,
      nodes: rule.nodes
        .filter((node) => colours(node).messageKey === 'equalRatio')
        .map((node) => {
          const { fgColor, bgColor } = colours(node)
          const failureSummary = `The text has the colour of its background (${fgColor} on ${bgColor})`
          return { ...node, impact: 'serious' as const, failureSummary }
        }),
    }))
  const excepted = (rule: string, node: Axe.NodeResult) => {
    const element = node.element
    const { fgColor, bgColor } = colours(node)
    return exceptions.some(
      (e) =>
        e.rule === rule &&
        element?.closest(e.selector) &&
        (!e.foreground || (fgColor !== undefined && e.foreground.includes(fgColor))) &&
        (!e.background || (bgColor !== undefined && e.background.includes(bgColor))),
    )
  }
  const violations: A11yViolation[] = []
  for (const rule of [...result.violations, ...invisibleText]) {
    for (const node of rule.nodes) {
      const impact = node.impact ?? rule.impact ?? ''
      if (impact !== 'serious' && impact !== 'critical') continue
      if (excepted(rule.id, node)) continue
      violations.push({
        rule: rule.id,
        impact,
        target: node.target.map(String).join(' '),
        html: node.html
          .replace(/ data-v-[0-9a-f]+=""/g, '')
          .replace(/\s+/g, ' ')
          .slice(0, 160),
        summary: (node.failureSummary ?? rule.help).replace(/\s+/g, ' ').slice(0, 240),
      })
    }
  }
  return { stale: false, violations }
}
