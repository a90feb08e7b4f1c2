import { cardPicture, type DemoPicture } from '../upload/drawing.ts'

/** One tax declaration, in both row views the list endpoint answers. */
export interface DemoDeclaration {
  id: number
  tel: string
  bsdate: string
  methos: string
  zq: string
  allmoney: string
  types: Array<{ nsname: string; nsmoney: string }>
  /** Names of its served certificate pictures; none for a declaration without certificates. */
  certificates: string[]
}

export interface TaxArea {
  declarations: DemoDeclaration[]
  owners: ReadonlySet<string>
}

export const certificatePages = ['tax-certificate-1.svg', 'tax-certificate-2.svg']

export function certificatePictures(): Array<[string, DemoPicture]> {
  return certificatePages.map((name, i) => [name, cardPicture(`完税证明第${i + 1}页`, '#a3542b')])
}

const two = (n: number) => String(n).padStart(2, '0')

function quarterOf(index: number): { bsdate: string; zq: string } {
  const year = 2026 - Math.floor(index / 4)
  const quarter = 4 - (index % 4)
  const first = (quarter - 1) * 3 + 1
  return {
    bsdate: `${year}-${two(first + 2)}-20`,
    zq: `${year}-${two(first)}至${year}-${two(first + 2)}`,
  }
}

/** 25 quarterly declarations of the declaring worker (two pages), the first without certificates, and three of the partner. */
export function seedTaxes(): TaxArea {
  const declarations: DemoDeclaration[] = []
  const add = (tel: string, count: number) => {
    for (let i = 0; i < count; i++) {
      const vat = 300 + i * 10
      const income = 120 + i * 5
      declarations.push({
        id: 7001 + declarations.length,
        tel,
        ...quarterOf(i),
        methos: '按季',
        allmoney: `${(vat + income).toLocaleString('en-US')}.00`,
        types: [
          { nsname: '增值税', nsmoney: `${vat}.00` },
          { nsname: '个人所得税', nsmoney: `${income}.00` },
        ],
        certificates: i === 0 ? [] : [...certificatePages],
      })
    }
  }
  add('13800000001', 25)
  add('13800000006', 3)
  return { declarations, owners: new Set(['13800000001', '13800000006']) }
}
