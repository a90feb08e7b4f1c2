/*
 * Checks from three sides that the credential fields stay out of request addresses. A table of
 * sample addresses tests the decision itself; then the set of GET-only endpoints is compared with
 * the list written in the README and with the endpoint objects that the client's modules export.
 * The set, the README and the client must therefore change together, or one of the last two tests
 * fails.
 */
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import type { Endpoint } from '../src/frame/endpoint'
import { getOnlyEndpoints, leaksCredentials } from './credentialUrls'

/**
 * Shared by several rows, so that the path decides whether the same fields count as a leak.
 */
const triple = 'pass_app=h&tel_app=13800000001&code_app=c'

describe('credentials in request addresses', () => {
  it.each([
    [
      'a count asked with the triple in its query',
      `http://127.0.0.1:5173/control_app/yz/zf/index?${triple}`,
      true,
    ],
    [
      'one field of the triple alone',
      'http://127.0.0.1:5173/control_app/yz/fptt_ht/list?page=1&code_app=c',
      true,
    ],
    [
      'a picker that the server reads by GET alone',
      `http://127.0.0.1:5173/control_app/ms/fr_zg/zf/get_yzData?sfid=0&${triple}`,
      false,
    ],
    [
      'a GET-only path under a longer one',
      `http://127.0.0.1:5173/control_app/hhr/fp/index/more?${triple}`,
      true,
    ],
    ['a POST whose address holds no field', 'http://127.0.0.1:5173/control_app/yz/zf/index', false],
    ['a picture address', 'http://127.0.0.1:5173/upload/a.png?v=2', false],
    ['a similar field name', 'http://127.0.0.1:5173/control_app/yz/zf/index?pass_apps=1', false],
  ])('%s: leaks %s', (_name, url, leaks) => {
    expect(leaksCredentials(url)).toBe(leaks)
  })

  it('lists in the README the GET-only endpoints that the roads allow', () => {
    const lines = readFileSync(new URL('../README.md', import.meta.url), 'utf8').split('\n')
    const start = lines.findIndex((line) => line.startsWith('- The server reads these nine requests by GET'))
    expect(start).toBeGreaterThan(-1)
    // The list item runs on while lines are indented by two spaces; a blank line ends it too.
    const end = lines.findIndex((line, i) => i > start && !line.startsWith('  '))
    const listed = lines
      .slice(start, end)
      .join('\n')
      .match(/`\/[^`]+`/g)
      ?.map((path) => path.slice(1, -1))
    // Duplicates are kept here, so a path named twice in the README fails.
    expect([...(listed ?? [])].sort()).toEqual([...getOnlyEndpoints].sort())
  })

  it('allows exactly the authenticated endpoints that the client sends by GET', () => {
    const modules = import.meta.glob(['../src/records/*.ts', '../src/frame/appUpdate.ts', '!**/*.test.ts'], {
      eager: true,
    })
    const endpoints = Object.values(modules)
      .flatMap((module) => Object.values(module as Record<string, unknown>))
      .filter(
        (value): value is Endpoint<unknown> => typeof (value as Endpoint<unknown>)?.decode === 'function',
      )
    // A floor on the number found makes a glob or filter that stops matching fail here, rather
    // than as a puzzling difference in the paths below.
    expect(endpoints.length).toBeGreaterThan(100)
    const byGet = endpoints.filter((e) => e.method === 'GET' && e.auth).map((e) => e.path)
    expect([...new Set(byGet)].sort()).toEqual([...getOnlyEndpoints].sort())
  })
})
