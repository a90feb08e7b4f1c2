import { Hono } from 'hono'
import type { DemoEnv } from '../env.ts'
import { requireFields, text } from '../fields.ts'
import type { DemoCompany } from './records.ts'
import { demoCompanies } from './workerSeed.ts'

/** The picture of a company in the lists: its first character on a coloured square. */
function companyIcon(company: DemoCompany): string {
  const colour = company.type === 1 ? '#4f8ef7' : '#f29b38'
  return `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64"><rect width="64" height="64" rx="10" fill="${colour}"/><text x="32" y="42" font-size="28" text-anchor="middle" fill="#fff">${company.name.slice(0, 1)}</text></svg>`
}

/** An agreement with the company, long enough to be scrolled on a phone. */
export function agreementMarkup(title: string, company: DemoCompany | undefined, clause: string): string {
  const party = company?.name ?? '商务秘书公司'
  const clauses = Array.from(
    { length: 24 },
    (_, i) => `<p><b>第${i + 1}条</b> ${clause.replace('{party}', party)}</p>`,
  )
  return `<h3>${title}</h3><p>甲方：${party}</p>${clauses.join('')}<p>（以下无正文）</p>`
}

/** The agreement of kind 5 between the worker and the company. */
function serviceAgreement(company: DemoCompany | undefined): string {
  if (company?.oneLineAgreement) return `<p>乙方委托${company.name}办理个体经营相关事务，双方按约履行。</p>`
  return agreementMarkup(
    '服务协议',
    company,
    '乙方委托{party}办理个体经营相关的登记、开票与纳税申报事务，双方按本协议约定履行各自的权利与义务。',
  )
}

/** The power of attorney that the worker downloads, prints and signs. */
export function attorneyDocument(company: DemoCompany | undefined): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(
    `授权委托协议书\n受托方：${company?.name ?? '商务秘书公司'}\n委托人签字：\n`,
  )
}

export const attorneyFileName = '授权委托协议书.txt'

/** Where the company's power of attorney is downloaded. */
export function attorneyUrl(origin: string, company: DemoCompany | undefined): string {
  return `${origin}/share/demo/attorney/${company?.id}/${encodeURIComponent(attorneyFileName)}`
}

/** A company as the lists answer it, with the address of its picture. */
export function companyRow(origin: string, company: DemoCompany) {
  return { id: company.id, name: company.name, icon: `${origin}/share/demo/icon/${company.id}` }
}

export function companyOf(id: string | undefined): DemoCompany | undefined {
  return demoCompanies.find((company) => company.id === id)
}

export const companies = new Hono<DemoEnv>()
  .post('/user_app/yz/comlist', (c) => {
    const refused = requireFields(c, ['type', 'name'])
    if (refused) return refused
    const fields = c.get('fields')
    const type = Number(text(fields, 'type'))
    const name = text(fields, 'name') ?? ''
    const origin = new URL(c.req.url).origin
    const rows = demoCompanies
      .filter((company) => company.type === type)
      .filter((company) => name === '' || company.name.includes(name) || company.creditCode.includes(name))
      .map((company) => companyRow(origin, company))
    return c.json({ rows })
  })
  .get('/share/demo/icon/:id', (c) => {
    const company = companyOf(c.req.param('id'))
    if (!company) return c.notFound()
    return c.body(companyIcon(company), 200, { 'Content-Type': 'image/svg+xml' })
  })
  .post('/user_app/yz/showXY', (c) => {
    const refused = requireFields(c, ['comid'])
    if (refused) return refused
    const id = text(c.get('fields'), 'comid')
    // Without a chosen company (a returning user after a fresh launch) the first secretary company's applies.
    const company = companyOf(id) ?? demoCompanies.find((row) => row.type === 0)
    const origin = new URL(c.req.url).origin
    const attorney = attorneyUrl(origin, company)
    // The older sign-up read the chosen company's agreement and the secretary company's beside it.
    const secretary = demoCompanies.find((row) => row.type === 0)
    return c.json({
      xieyi_5: serviceAgreement(company),
      xieyi_9_urls: attorney,
      xieyi: serviceAgreement(company),
      moldelid: `xy-${company?.id}`,
      xieyi_ms: serviceAgreement(secretary),
      moldelid_ms: `xy-${secretary?.id}`,
      xieyi_wt: attorney,
      comname: company?.name ?? '',
    })
  })
  .get('/share/demo/attorney/:id/:name', (c) => {
    const company = companyOf(c.req.param('id'))
    if (!company || c.req.param('name') !== attorneyFileName) return c.notFound()
    const body = attorneyDocument(company)
    if (company.unsizedAttorney) {
      // Two chunks of a stream: the answer goes out chunked, with no Content-Length.
      const half = Math.floor(body.byteLength / 2)
      const stream = new ReadableStream<Uint8Array>({
        start(controller) {
          controller.enqueue(body.slice(0, half))
          controller.enqueue(body.slice(half))
          controller.close()
        },
      })
      return c.body(stream, 200, { 'Content-Type': 'text/plain; charset=utf-8' })
    }
    return c.body(body, 200, {
      'Content-Type': 'text/plain; charset=utf-8',
      'Content-Length': String(body.byteLength),
    })
  })
