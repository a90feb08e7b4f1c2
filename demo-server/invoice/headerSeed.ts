import type { Context } from 'hono'
import type { DemoEnv } from '../env.ts'
import { cardPicture, type DemoPicture } from '../upload/drawing.ts'
import { servedPictures } from '../upload/pictures.ts'

/** An invoice header of a worker without a unit: the payer his declarations and invoices name. */
export interface DemoHeader {
  id: number
  tel: string
  name: string
  nscode: string
  email: string
  address: string
  /** Names of the served pictures of its contract, in order. */
  pictures: string[]
  updatetime: string
  ishaveyw: number
}

export interface HeaderArea {
  headers: DemoHeader[]
  nextHeaderId: number
}

export const headerContractPages = ['header-11-1.svg', 'header-11-2.svg', 'header-11-3.svg']

export function headerPictures(): Array<[string, DemoPicture]> {
  return headerContractPages.map((name, i) => [
    name,
    cardPicture(`抬头合同第${i + 1}页`, '#2f7d6d', 600, 840),
  ])
}

function declared(id: number, name: string): DemoHeader {
  const tel = '13800001601'
  return {
    id,
    tel,
    name,
    nscode: '',
    email: '',
    address: '',
    pictures: [],
    updatetime: '2026-10-08 10:00:00',
    ishaveyw: 1,
  }
}

/**
 * Every worker's headers: the invoicing worker's two (one declared with three contract pages, one
 * without an address) and the declaring worker's three, two of them under one name.
 */
export function seedHeaders(): HeaderArea {
  const invoicing = '13800000001'
  return {
    headers: [
      {
        id: 11,
        tel: invoicing,
        name: '星河科技有限公司',
        nscode: '91310115MA1K4XYZ8Q',
        email: 'finance@xinghe.example',
        address: '上海市浦东新区张江路88号',
        pictures: [...headerContractPages],
        updatetime: '2026-11-02 09:30:00',
        ishaveyw: 1,
      },
      {
        id: 12,
        tel: invoicing,
        name: '云帆文化传媒有限公司',
        nscode: '91440300MA5F2ABC3D',
        email: 'bill@yunfan.example',
        address: '',
        pictures: [],
        updatetime: '2026-12-01 14:05:00',
        ishaveyw: 0,
      },
      declared(3, '星河科技有限公司'),
      declared(4, '星河科技有限公司'),
      declared(5, '云帆文化传媒有限公司'),
    ],
    nextHeaderId: 13,
  }
}

/** The one header store, which the declarations, the invoices and the header forms all read. */
export function headerArea(c: Context<DemoEnv>): HeaderArea {
  const state = c.get('state')
  return state.area('invoiceHeaders', () => {
    const pictures = servedPictures(state)
    for (const [name, picture] of headerPictures()) pictures.set(name, picture)
    return seedHeaders()
  })
}
