/*
 * Holds the demo profiles by phone number and lists the pictures that belong to them. Profiles
 * store relative picture names, and the picture list at the end builds the same names again from
 * the same patterns. A pattern changed in one place must be changed in the other, or a profile
 * will point to a picture that is not in the list.
 */
import { cardPicture, codePicture, type DemoPicture } from '../../upload/drawing.ts'

/** A worker's or partner's own registration data by section, as `/control_app/yz/info/showUI` answers it. */
export interface DemoProfile {
  realname: string
  /**
   * The values are unknown because each section has its own shape; the route spreads them into its
   * answer as they are.
   */
  sections: Readonly<Record<1 | 2 | 3 | 4 | 5, Readonly<Record<string, unknown>>>>
}

/**
 * The phrase has 26 characters, so eight repeats give one unbroken line of 208, ending in a
 * separator.
 */
const range = '软件开发、信息技术咨询服务、数据处理和存储支持服务、'.repeat(8)

// One agreement carries markup that must show its formatting and run nothing.
const unitAgreement = `<h3>接受服务单位协议</h3>
<p>甲方委托乙方提供<b>信息技术服务</b>，服务期间为<i>一年</i>。</p>
<script>window.__agreementRan = 'script'</script>
<p><img src="x" onerror="window.__agreementRan = 'onerror'">详见<a href="javascript:window.__agreementRan = 'link'">附件</a>。</p>
<p onclick="window.__agreementRan = 'onclick'">双方签字后生效。</p>`

/**
 * All four profiles share this text in section 5.
 */
const secretaryAgreement = `<h3>商务秘书公司服务协议</h3>
<p>乙方为甲方提供<b>工商注册、财税代理</b>等商务秘书服务。</p>
<ol><li>服务费按收入的约定比例收取。</li><li>协议自签署之日起生效。</li></ol>`

/**
 * The argument n is a string of digits padded to four places: '6' makes idcard end in 0006, for 18
 * digits in all, and code_sr end in 0006 too.
 */
function personal(realname: string, tel: string, n: string) {
  return {
    realname,
    tel,
    email: `user${n}@example.test`,
    idcard: `11010519900101${n.padStart(4, '0')}`,
    khh_sr: '中国工商银行北京海淀支行',
    kh_name_sr: realname,
    code_sr: `6222 0200 0000 ${n.padStart(4, '0')}`,
    cardupurl: `profile/${tel}/idcard_front.svg`,
    carddownurl: `profile/${tel}/idcard_back.svg`,
  }
}

/**
 * The codes are cut from the phone number: 13800000006 gives 92110108MA00000006X from its last
 * seven digits and a code_dg ending in 0006. Numbers that share those digits would share the
 * codes.
 */
function merchant(realname: string, tel: string, shname: string) {
  return {
    xycode: `92110108MA0${tel.slice(-7)}X`,
    jyname: realname,
    shname,
    regtime: '2020-06-18',
    businessRange: range,
    registerCompany: '北京市海淀区市场监督管理局',
    getCartTime: '2020-06-20',
    khh_dg: '招商银行北京分行营业部（对公结算账户专用网点）',
    kh_name_dg: shname,
    code_dg: `1109 0000 0000 ${tel.slice(-4)}`,
    CertificUpUrl: `profile/${tel}/licence.svg`,
    address: '北京市海淀区中关村大街1号',
  }
}

/**
 * The page numbers must stay within those drawn in profilePictures.
 */
const unitPages = (tel: string) => [1, 2, 3, 4].map((n) => ({ url: `profile/${tel}/agreement_${n}.svg` }))

/**
 * Each key must equal the account's tel, because the routes look profiles up by it. The same
 * number is passed again to the helpers, which build the picture names from it. Section 4 differs
 * on purpose between entries: empty, text only, or text with page images.
 */
export const demoProfiles: Readonly<Record<string, DemoProfile>> = {
  '13800000001': {
    realname: '张三',
    sections: {
      1: personal('张三', '13800000001', '1'),
      2: merchant('张三', '13800000001', '海淀区张三信息技术服务工作室（个体工商户）'),
      3: {
        monthsy: '10-30万',
        hyname: '信息技术服务',
        zzshdde: '1200',
        zzsjntype: 2,
        nstype: 1,
        gshdde: '800',
      },
      4: {},
      5: { text: secretaryAgreement, bili: '6' },
    },
  },
  '13800000002': {
    realname: '李四',
    sections: {
      1: personal('李四', '13800000002', '2'),
      2: merchant('李四', '13800000002', '朝阳区李四咨询服务部'),
      3: { monthsy: '30-50万', hyname: '咨询服务', zzshdde: '1500', zzsjntype: 1, nstype: 2, gshdde: '' },
      4: { text: unitAgreement },
      5: { text: secretaryAgreement, bili: '5.5' },
    },
  },
  '13800000003': {
    realname: '王五',
    sections: {
      1: personal('王五', '13800000003', '3'),
      2: merchant('王五', '13800000003', '西城区王五设计工作室'),
      3: { monthsy: '5-10万', hyname: '设计服务', zzshdde: '900', zzsjntype: 3, nstype: 2, gshdde: '' },
      4: {},
      5: { text: secretaryAgreement, bili: '6' },
    },
  },
  '13800000006': {
    realname: '赵六',
    sections: {
      1: personal('赵六', '13800000006', '6'),
      2: merchant('赵六', '13800000006', '东城区赵六商务咨询中心'),
      3: {
        monthsy: '50-100万',
        hyname: '商务服务',
        zzshdde: '2000',
        zzsjntype: 3,
        nstype: 1,
        gshdde: '1600',
      },
      4: { text: unitAgreement, imgs: unitPages('13800000006') },
      5: { text: secretaryAgreement, bili: '6.5' },
    },
  },
}

/** The address part of the recommendation codes of a partner, a query after the file name. */
export function codeNames(tel: string): { app: string; wx: string } {
  // The names carry no query, so they serve both as keys in the picture list and as the base of an
  // address; the route adds the query itself.
  return { app: `qrcode/app_${tel}.svg`, wx: `qrcode/wx_${tel}.svg` }
}

/** Every picture the profiles and the recommendation codes show. */
export function profilePictures(): Array<[string, DemoPicture]> {
  const pictures: Array<[string, DemoPicture]> = []
  for (const [tel, profile] of Object.entries(demoProfiles)) {
    pictures.push(
      [`profile/${tel}/idcard_front.svg`, cardPicture(`${profile.realname} 身份证正面`, '#3d7bd9')],
      [`profile/${tel}/idcard_back.svg`, cardPicture(`${profile.realname} 身份证反面`, '#5b8c3a')],
      [`profile/${tel}/licence.svg`, cardPicture(`${profile.realname} 营业执照`, '#b5532f', 600, 840)],
    )
    // Four pages are listed for every profile, including those whose section 4 shows no images.
    for (const n of [1, 2, 3, 4]) {
      pictures.push([`profile/${tel}/agreement_${n}.svg`, cardPicture(`协议第${n}页`, '#6b5ca5', 600, 840)])
    }
    const codes = codeNames(tel)
    pictures.push([codes.app, codePicture(`app:${tel}`)], [codes.wx, codePicture(`wx:${tel}`)])
  }
  return pictures
}
