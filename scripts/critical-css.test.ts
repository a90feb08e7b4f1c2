/*
 * Checks how `splitCritical` shares out one small stylesheet for one piece of markup. The split
 * runs once, while the suite is collected, and each table row then looks for its text in one half
 * and for its absence in the other.
 */
import { describe, expect, it } from 'vitest'
import { splitCritical } from './critical-css'

const markup = '<div class="field"><input class="field__control"><i class="icon icon-clear"></i></div>'

/**
 * `.field` reads `--field-gap`, which reads `--gap`, so both stay critical; `--toast-width` is
 * read by `.toast` alone and moves to the rest.
 */
const css = `
:root{--gap:4px;--field-gap:var(--gap);--toast-width:70%}
.field{display:flex;gap:var(--field-gap)}
.field__control:focus::placeholder{color:red}
.field--disabled .field__control{opacity:.5}
.icon-clear:before{content:"x"}
.icon-arrow:before{content:">"}
.toast{position:fixed;width:var(--toast-width)}
@media (min-width:500px){.field{gap:var(--gap)}.toast{left:0}}
.field .spin{animation:1s spin infinite}
.icon{animation:fade .2s}
@keyframes fade{to{opacity:1}}
@keyframes slide{to{left:0}}
@font-face{font-family:icons;src:url(icons.woff2)}
`

describe('the critical part of a stylesheet', () => {
  const parts = splitCritical(css, markup)
  it.each([
    ['--gap:4px', 'a custom property read through another one', 'critical'],
    ['--field-gap:var(--gap)', 'a custom property a kept rule reads', 'critical'],
    ['.field{display:flex', 'an element of the markup', 'critical'],
    ['.field__control:focus::placeholder', 'a state of an element', 'critical'],
    ['.field--disabled .field__control', 'a variant of an element', 'critical'],
    ['.icon-clear:before', 'a part drawn before an element', 'critical'],
    ['@media (min-width:500px){.field{gap:var(--gap)}}', 'the used half of a media rule', 'critical'],
    ['@keyframes fade', 'the keyframes a kept rule runs', 'critical'],
    ['.icon-arrow:before', 'an element the markup lacks', 'rest'],
    ['.field .spin', 'a descendant the markup lacks', 'rest'],
    ['.toast{position:fixed', 'a widget not drawn', 'rest'],
    ['--toast-width:70%', 'a custom property only the rest reads', 'rest'],
    ['@media (min-width:500px){.toast{left:0}}', 'the unused half of a media rule', 'rest'],
    ['@keyframes slide', 'keyframes no kept rule runs', 'rest'],
    ['@font-face', 'a font', 'rest'],
  ] as const)('puts %s (%s) in the %s part only', (text, _why, part) => {
    const other = part === 'critical' ? 'rest' : 'critical'
    expect(parts[part]).toContain(text)
    // Catches a rule copied into both halves, which the check above would let pass.
    expect(parts[other]).not.toContain(text)
  })
})
