import { cardPicture, type DemoPicture } from '../upload/drawing.ts'

/** One salesperson of the secretary company; every value here is demo data. */
export interface Salesperson {
  id: number
  name: string
  tel: string
  email: string
  idcardcode: string
  /** Names of the served ID-card pictures; "" for none. */
  front: string
  back: string
  infoid: number
  /** 1 in use, 2 stopped. */
  status: 1 | 2
  /** Takes no more customers: a transfer to this salesperson is refused. */
  full?: boolean
}

/** One customer of a salesperson: a unit (2), a worker (1) or another kind the screens do not show. */
export interface Customer {
  id: number
  name: string
  usertype: number
  /** The served logo's name; "" for none. */
  icon: string
  salesperson: number
  /** The successor proposed when its salesperson is removed; none for one customer. */
  proposed?: number
}

export interface StaffState {
  salespeople: Salesperson[]
  customers: Customer[]
  pictures: Array<[string, DemoPicture]>
  nextId: number
}

const surnames = '赵钱孙李周吴郑王冯陈褚卫蒋沈韩杨朱秦尤许何吕施张孔曹'

function salesperson(n: number, status: 1 | 2, extra: Partial<Salesperson> = {}): Salesperson {
  return {
    id: 600 + n,
    name: `${surnames[n % surnames.length]}业务${n}`,
    tel: `138000026${String(n).padStart(2, '0')}`,
    email: `sales${n}@demo.example.cn`,
    idcardcode: `110101198501${10 + (n % 18)}${String(n).padStart(3, '0')}X`,
    front: '',
    back: '',
    infoid: 900 + n,
    status,
    ...extra,
  }
}

/**
 * Over 20 salespeople in use (one with both ID pictures, one with the front only, one that takes no
 * more customers) and stopped ones with and without customers; their customers of every kind.
 */
export function seedStaff(): StaffState {
  const salespeople = [
    salesperson(1, 1, { name: '赵一', front: 'staff/601_front.svg', back: 'staff/601_back.svg' }),
    salesperson(2, 1, { name: '钱二', front: 'staff/602_front.svg' }),
    salesperson(3, 1, { name: '孙三满额', full: true }),
    ...Array.from({ length: 20 }, (_, i) => salesperson(4 + i, 1)),
    salesperson(30, 2, { name: '周停有客', front: 'staff/630_front.svg', back: 'staff/630_back.svg' }),
    salesperson(31, 2, { name: '吴停无客' }),
    salesperson(32, 2, { name: '郑停二号' }),
    salesperson(33, 2, { name: '王停三号' }),
  ]
  const customers: Customer[] = [
    { id: 2101, name: '星河科技有限公司', usertype: 2, icon: 'staff/logo_2101.svg', salesperson: 601 },
    { id: 2102, name: '青禾商贸有限公司', usertype: 2, icon: '', salesperson: 601 },
    { id: 1101, name: '业者张三', usertype: 1, icon: '', salesperson: 601 },
    { id: 1102, name: '业者李四', usertype: 1, icon: '', salesperson: 601 },
    { id: 4101, name: '商秘公司内部账户', usertype: 4, icon: '', salesperson: 601 },
    { id: 1103, name: '业者王五', usertype: 1, icon: '', salesperson: 602 },
    { id: 2103, name: '远山建设有限公司', usertype: 2, icon: 'staff/logo_2103.svg', salesperson: 604 },
    {
      id: 2104,
      name: '明川物流有限公司',
      usertype: 2,
      icon: 'staff/logo_2104.svg',
      salesperson: 630,
      proposed: 601,
    },
    { id: 2105, name: '白石餐饮有限公司', usertype: 2, icon: '', salesperson: 630, proposed: 602 },
    { id: 1104, name: '业者赵六', usertype: 1, icon: '', salesperson: 630, proposed: 601 },
    { id: 1105, name: '业者钱七', usertype: 1, icon: '', salesperson: 630 },
    { id: 4102, name: '其他类型客户', usertype: 4, icon: '', salesperson: 630, proposed: 601 },
    { id: 1106, name: '业者孙八', usertype: 1, icon: '', salesperson: 632, proposed: 604 },
  ]
  const pictures: Array<[string, DemoPicture]> = []
  for (const p of salespeople) {
    if (p.front) pictures.push([p.front, cardPicture(`${p.name} 身份证正面`, '#3d7bd9')])
    if (p.back) pictures.push([p.back, cardPicture(`${p.name} 身份证反面`, '#5b8c3a')])
  }
  for (const c of customers)
    if (c.icon) pictures.push([c.icon, cardPicture(c.name.slice(0, 2), '#b5532f', 96, 96)])
  return { salespeople, customers, pictures, nextId: 700 }
}
