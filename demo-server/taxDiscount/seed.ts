/** A service region with its reductions by surcharge (`typeid` 2, 3, 4). */
export interface DemoRegion {
  id: number
  name: string
  rates: Record<number, { sv: string | number; yhfd: string | number }>
}

export function seedRegions(): DemoRegion[] {
  return [
    {
      id: 31,
      name: '江北新区',
      rates: { 2: { sv: 7, yhfd: 50 }, 3: { sv: 3, yhfd: 50 }, 4: { sv: 2, yhfd: 50 } },
    },
    {
      id: 32,
      name: '高新区',
      rates: { 2: { sv: 7, yhfd: 0 }, 3: { sv: 3, yhfd: 25 }, 4: { sv: 2, yhfd: 25 } },
    },
    {
      id: 33,
      name: '经济开发区',
      rates: { 2: { sv: '5', yhfd: '10' }, 3: { sv: '3', yhfd: '0' }, 4: { sv: '2', yhfd: '0' } },
    },
  ]
}
