/*
 * Builds the demo's managed users and the pictures and filter choices that go with them. One
 * counter, raised with each added user, yields the id, the phone, the generated name and the
 * variations in a worker's record, so the order of the add calls decides who gets which id. The
 * handlers later change status on the objects in the resulting map, and unitsPicked reads that map
 * as it then stands.
 */
import { cardPicture, type DemoPicture } from '../../upload/drawing.ts'

// Every value here is demo data: no real person, company, ID number or account.

/** A unit, worker or partner as the back office lists it, with the record its detail shows. */
export interface ManagedUser {
  id: string
  usertype: 1 | 2 | 11
  /**
   * Waiting is 1 for a unit and 7 for a worker or partner; a pass sets 8.
   */
  status: number
  name: string
  tel: string
  /**
   * The company name of a unit; the seed leaves it empty for workers and partners.
   */
  comname: string
  /** The unit a worker serves, if any (the 接受服务单位 filter). */
  sfid: string
  hhrid: string
  yxyid: string
  ywyid: string
  /**
   * Spread key by key into the detail answer.
   */
  record: Record<string, string | number>
}

export const partnersPicked = [
  { id: '61', name: '合作伙伴 周八' },
  { id: '62', name: '合作伙伴 吴九' },
]
export const marketersPicked = [
  { id: '71', name: '营销员 郑十' },
  { id: '72', name: '营销员 冯十一' },
]
export const salespeoplePicked = [
  { id: '81', name: '业务员 陈十二' },
  { id: '82', name: '业务员 褚十三' },
]

/**
 * Has to agree with the users/ prefix of the picture names below, or the records point at pictures
 * that are not served.
 */
const folder = '/upload/users'

/** The pictures the user records name, served under `/upload/users/`. */
export function userPictures(): Array<[string, DemoPicture]> {
  return [
    ['users/unit_logo.svg', cardPicture('星河', '#d9822b', 240, 240)],
    ['users/unit_licence.svg', cardPicture('星河科技 营业执照', '#b5532f', 600, 840)],
    ['users/fr_front.svg', cardPicture('法人 身份证正面', '#3d7bd9')],
    ['users/fr_back.svg', cardPicture('法人 身份证反面', '#5b8c3a')],
    ['users/lxr_front.svg', cardPicture('联系人 身份证正面', '#2f7f8f')],
    ['users/lxr_back.svg', cardPicture('联系人 身份证反面', '#7f5f2f')],
    ['users/worker_front.svg', cardPicture('业者 身份证正面', '#3d7bd9')],
    ['users/worker_back.svg', cardPicture('业者 身份证反面', '#5b8c3a')],
    ['users/worker_licence.svg', cardPicture('个体工商户 营业执照', '#b5532f', 600, 840)],
  ]
}

const longRange =
  '软件开发；信息技术咨询服务；数据处理和存储支持服务；互联网数据服务；集成电路设计；' +
  '技术服务、技术开发、技术咨询、技术交流、技术转让、技术推广；广告设计、代理；会议及展览服务'

/**
 * full adds the logo, licence, contact person and bank cards; without it the record has just the
 * front picture fr_cardupurl and ishave_lxr 0.
 */
function unitRecord(name: string, full: boolean): Record<string, string | number> {
  const base = {
    xycode: '91310000DEMO0024X1',
    name,
    namePY: full ? 'XHKJ' : 'YSMY',
    capital: '500万元',
    dwtypename: '有限责任公司',
    area: '上海市浦东新区',
    address: '上海市浦东新区演示路 24 号 8 层 801 室（演示数据，非真实地址）',
    tel: '021-00000024',
    createtime: '2019-03-01',
    endtime: '2049-02-28',
    businessRange: longRange,
    zybusiness: full ? '<b>软件开发</b><img src=x onerror="window.__injected=1">' : '日用百货批发',
    registerCompany: '上海市市场监督管理局',
    getCarTime: '2019-03-05',
    fr_realname: full ? '孙一' : '李二',
    fr_idcard: '310000199001010024',
    fr_tel: '13800002401',
    fr_email: 'fr@example.com',
  }
  if (!full) {
    return { ...base, icon: '/img/R.png', fr_cardupurl: `${folder}/fr_front.svg`, ishave_lxr: 0 }
  }
  // yhcards separates cards with ; and the parts of a card with |, and its second card has no
  // third part. ishave_lxr is the text '1' here but the number 0 in the short form.
  return {
    ...base,
    icon: `${folder}/unit_logo.svg`,
    yyzzurl: `${folder}/unit_licence.svg`,
    fr_cardupurl: `${folder}/fr_front.svg`,
    fr_carddownurl: `${folder}/fr_back.svg`,
    ishave_lxr: '1',
    lxr_realname: '钱三',
    lxr_idcard: '310000199202020024',
    lxr_cardupurl: `${folder}/lxr_front.svg`,
    lxr_carddownurl: `${folder}/lxr_back.svg`,
    lxr_tel: '13800002402',
    lxr_email: 'lxr@example.com',
    yhcards:
      '演示银行上海分行|6222000000000024|星河科技有限公司;演示银行北京分行|6222000000000025;演示农商银行|6222000000000026|星河科技有限公司',
    ishave_yhcard_dg: 1,
    khh_dg: '演示银行上海分行',
    kh_name_dg: '星河科技有限公司',
    code_dg: '6222000000000024',
    id_dg: '9024',
  }
}

/**
 * Serves partners as well as workers. n varies the record: 10 gives zzsjntype 2 and nstype 1,
 * while 14, which leaves 4 when divided by 5, gets no carddownurl.
 */
export function workerRecord(name: string, tel: string, n: number): Record<string, string | number> {
  return {
    realname: name,
    tel,
    email: `worker${n}@example.com`,
    idcard: `31000019950101${String(n).padStart(4, '0')}`,
    cardupurl: `${folder}/worker_front.svg`,
    ...(n % 5 === 4 ? {} : { carddownurl: `${folder}/worker_back.svg` }),
    khh_sr: '演示银行个人业务部',
    kh_name_sr: name,
    code_sr: `62170000000${String(n).padStart(5, '0')}`,
    monthsy: '12万-50万',
    hyname: '其它行业',
    zzsjntype: [1, 2, 3][n % 3] ?? 3,
    zzshdde: '3000',
    nstype: n % 2 === 0 ? 1 : 2,
    gshdde: '300',
    xycode: `92310000DEMO${String(n).padStart(4, '0')}`,
    jyname: name,
    shname: `${name}设计工作室（个体工商户，演示数据）`,
    regtime: '2021-06-01',
    businessRange: '平面设计；品牌策划；文案撰写；摄影服务；会议及展览服务；市场调查',
    address: '上海市徐汇区演示路 88 号',
    registerCompany: '上海市徐汇区市场监督管理局',
    getCartTime: '2021-06-03',
    CertificUpUrl: `${folder}/worker_licence.svg`,
    khh_dg: '演示银行对公业务部',
    kh_name_dg: `${name}设计工作室`,
    code_dg: `62280000000${String(n).padStart(5, '0')}`,
  }
}

/**
 * One character from each string is picked by n modulo its length, and n is appended to keep
 * generated names distinct: 4 gives 周静4.
 */
const surnames = '赵钱孙李周吴郑王冯陈褚卫蒋沈韩杨朱秦尤许何吕施张孔曹严华金魏陶姜'
const givenNames = '伟芳娜敏静丽强磊军洋勇艳杰娟涛明超秀霞平刚桂英华'

/** Every user of the back office's lists, by id: each status of each kind, some empty. */
export function seedManagedUsers(): Map<string, ManagedUser> {
  const users: ManagedUser[] = []
  let n = 0
  // Adds one user under the next number, so the tenth call makes id 2410. The agreement seed
  // refers to 2401, 2410 and 2432 by id; a call inserted before those would shift the ids onto
  // other users.
  const add = (usertype: ManagedUser['usertype'], status: number, extra: Partial<ManagedUser> = {}) => {
    n++
    const name = extra.name ?? `${surnames[n % surnames.length]}${givenNames[n % givenNames.length]}${n}`
    // Two digits for n keep the phone at eleven digits up to 99 users; the seed adds 54.
    const tel = `138000024${String(n).padStart(2, '0')}`
    const record = usertype === 2 ? unitRecord(name, false) : workerRecord(name, tel, n)
    // extra overrides the defaults, and record has to follow it so that the given fields are
    // merged over the generated record instead of replacing it.
    users.push({
      id: String(2400 + n),
      usertype,
      status,
      name,
      tel,
      comname: '',
      sfid: '',
      hhrid: (partnersPicked[n % 2] ?? partnersPicked[0]).id,
      yxyid: (marketersPicked[n % 2] ?? marketersPicked[0]).id,
      ywyid: (salespeoplePicked[n % 2] ?? salespeoplePicked[0]).id,
      ...extra,
      record: { ...record, ...extra.record },
    })
  }
  add(2, 1, { name: '孙一', comname: '星河科技有限公司', record: unitRecord('星河科技有限公司', true) })
  add(2, 8, { name: '李二', comname: '远山贸易有限公司', record: unitRecord('远山贸易有限公司', false) })
  add(2, 8, {
    name: '王五',
    comname: '青木文化传媒有限公司',
    record: unitRecord('青木文化传媒有限公司', true),
  })
  for (const status of [1, 2, 22, 3, 6, 11]) add(2, status, { comname: `演示单位${status}号有限公司` })
  // Taken before any worker is added, so it holds just the units in service, 2402 and 2403, and
  // not the workers who get status 8 further down.
  const units = users.filter((u) => u.status === 8)
  // Over a page of workers waiting for review, half of them serving a unit.
  for (let i = 0; i < 23; i++) {
    // An even i picks index 0 of the two units, and only even ones are used below, so all 12
    // workers with a unit serve 2402.
    const unit = units[i % units.length]
    add(1, 7, i % 2 === 0 && unit ? { sfid: unit.id } : {})
  }
  // 8 stands twice, so two workers are in service before any pass; their ids go on from 2433.
  for (const status of [8, 8, 4, 44, 77, 3, 5, 55, 33, 2, 22, 1, 11]) add(1, status)
  for (const status of [7, 7, 7, 8, 4, 44, 77, 33, 2]) add(11, status)
  // A Map keeps insertion order, so the lists come out in the order of the add calls.
  return new Map(users.map((u) => [u.id, u]))
}

/** The units that accept workers' services, as the 接受服务单位 picker offers them. */
export function unitsPicked(users: Map<string, ManagedUser>): Array<{ id: string; name: string }> {
  // Goes by the current status, so a unit passed later is offered too, under its company name.
  return [...users.values()]
    .filter((u) => u.usertype === 2 && u.status === 8)
    .map((u) => ({ id: u.id, name: u.comname }))
}
