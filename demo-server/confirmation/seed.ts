/*
 * Holds the data shown for confirmation, the pictures it refers to and the agreement text. One
 * table of picture names feeds both the drawings to serve and the /upload/ paths inside the
 * records, so a renamed picture stays reachable from its record. Each call of the seed builds a
 * new map, looked up by the phone of the session's account.
 */
import { cardPicture, type DemoPicture } from '../upload/drawing.ts'

/** The pictures of the entered data, by their name under `/upload/`. */
const pictureNames = {
  UpCardId: 'confirmation/idcard-front.svg',
  DownCardId: 'confirmation/idcard-back.svg',
  CertificUpUrl: 'confirmation/licence.svg',
} as const

/**
 * Pairs each name, without the /upload/ prefix, with its drawing: confirmation/licence.svg is what
 * a record asks for as /upload/confirmation/licence.svg.
 */
export function confirmationPictures(): Array<[string, DemoPicture]> {
  return [
    [pictureNames.UpCardId, cardPicture('身份证 正面', '#5b8def')],
    [pictureNames.DownCardId, cardPicture('身份证 反面', '#3aa17e')],
    [pictureNames.CertificUpUrl, cardPicture('营业执照', '#c8102e', 800, 1200)],
  ]
}

/** The data the secretary company entered for the agent-registered accounts waiting to confirm them. */
const pictures = {
  UpCardId: `/upload/${pictureNames.UpCardId}`,
  DownCardId: `/upload/${pictureNames.DownCardId}`,
  CertificUpUrl: `/upload/${pictureNames.CertificUpUrl}`,
}

/**
 * The fields both seeded records start from. The script inside xy_ms sets
 * window.confirmationScriptRan, so that flag tells whether a page showing the text ran it.
 */
const worker = {
  realname: '赵六',
  email: 'zhaoliu@example.test',
  cardcode: '110101199003071234',
  ...pictures,
  bank_name: '示例银行北京分行',
  kh_name: '赵六',
  code: '6222020200112233445',
  xycode: '92110108MA01ABCD2X',
  jyname: '赵六',
  comname: '北京市海淀区赵六信息技术咨询服务部（个体工商户）',
  addtime: '2021-03-15',
  businessRange:
    '技术开发、技术咨询、技术服务；软件开发；计算机系统服务；数据处理；基础软件服务；应用软件服务；设计、制作、代理、发布广告；企业管理咨询；经济贸易咨询；会议服务；承办展览展示活动。（市场主体依法自主选择经营项目，开展经营活动。）',
  address: '北京市海淀区中关村南大街某某号某某大厦十层一零零八室',
  registerCompany: '北京市海淀区市场监督管理局',
  getCardTime: '2021-03-16',
  bank_name_dg: '示例银行海淀支行',
  kh_name_dg: '北京市海淀区赵六信息技术咨询服务部',
  code_dg: '110060123456789',
  monthsy: '60,000-360,000',
  hyname: '其它行业',
  zzsjntype: 2,
  zzshdde: '1500',
  nstype: 1,
  gshdde: '800',
  xy_ms:
    '<h3 style="text-align:center">商务秘书服务协议</h3><p>甲方委托乙方提供<b>商务秘书</b>服务，包括工商登记、记账报税等。</p><p onclick="alert(1)">本协议自双方确认之日起生效。</p><script>window.confirmationScriptRan = true</script>',
  xy_pt: '<h3 style="text-align:center">平台服务协议</h3><p>用户通过本平台结算收入、开具发票并缴纳税款。</p>',
  ishave_dw: 0,
  xytype: 1,
  xytext: '<p>接受服务单位协议正文。</p>',
  imgs: [],
  reason: '',
  dwname: '',
}

export interface EnteredData {
  /**
   * Spread into the checkUI answer after result, so a key named result here would replace the 1.
   */
  record: Record<string, unknown>
}

/** By the account's phone. */
export function seedEnteredData(): Map<string, EnteredData> {
  // Keys after the worker spread win: the second record reads 孙七 for realname and kh_name. The
  // copy is shallow, so both records hold the same imgs array.
  return new Map([
    ['13800001101', { record: { ...worker, tel: '13800001101', userType: 1 } }],
    [
      '13800001102',
      { record: { ...worker, realname: '孙七', tel: '13800001102', kh_name: '孙七', userType: 1 } },
    ],
  ])
}

/** The three-party agreement that accounts at status 175 are asked to sign. */
export const threePartyText =
  '<h4>授权划缴税款协议书</h4><p>本人授权商务秘书公司代为申报并划缴相关税款。</p><p><a href="javascript:alert(1)">查看条款</a></p>'
