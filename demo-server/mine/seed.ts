/** The organisations behind the unit, supervisor and legal-representative accounts, as demo data. */
export interface DemoOrganisation {
  /** `/control_app/ms/info/index`: the 我的 tab's header. */
  username: string
  /**
   * Separate from the two phones inside `info`: there `tel` is the organisation's landline and
   * `usertel` a person's mobile. In the unit entries this value equals `usertel`; in the
   * supervisor and manager entries it differs from it, so neither can be derived from the other.
   */
  tel: string
  /** `/control_app/ms/info/showInfo_step01`, field by field. */
  info: Readonly<Record<string, string | number>>
  /** `/control_app/ms/info/showInfo_step02` rows, with the holder that step03 adds. */
  banks: ReadonlyArray<{ id: string; khh: string; kh_name: string; code: string }>
}

/** Pictures the demo server draws itself, under `/upload/`. */
export const pictures = {
  logo: '/upload/logo/lexing.svg',
  secretaryLogo: '/upload/logo/mishu.svg',
  licence: '/upload/licence/lexing.svg',
  secretaryLicence: '/upload/licence/mishu.svg',
  idFront: '/upload/idcard/front.svg',
  idBack: '/upload/idcard/back.svg',
  idFrontFr: '/upload/idcard/front_fr.svg',
  idBackFr: '/upload/idcard/back_fr.svg',
} as const

/**
 * The common base of the `supervisor` and `manager` entries, which spread it and replace
 * `username` and `tel`, so the empty phone here reaches neither. The spread is shallow: both
 * entries hold the same `info` and `banks` objects, and an edit here shows for both. There is no
 * contact person, so the plain `realname` and `idcard` fields describe the one person given and no
 * `_fr` fields exist.
 */
const secretary: DemoOrganisation = {
  username: '青岚商务秘书有限公司',
  tel: '',
  info: {
    icon: pictures.secretaryLogo,
    xycode: '91500000MA5U8XQ21K',
    cname: '青岚商务秘书有限公司',
    cname_py: 'QLMS',
    cTypeName: '有限责任公司',
    area: '重庆市渝北区',
    address: '重庆市渝北区金开大道1000号青岚大厦12层1203室（近轻轨金童路站3号出口）',
    tel: '023-67890123',
    creattime: '2016-03-18',
    businessRange: '商务秘书服务；企业管理咨询；财务咨询；代理记账；税务咨询；人力资源服务（不含职业中介）',
    zybusiness: '为灵活就业人员提供商务秘书、集中办公和税务代办服务',
    registerCompany: '重庆市渝北区市场监督管理局',
    getCartTime: '2016-03-25',
    CertificUpUrl: pictures.secretaryLicence,
    ishavelxr: 0,
    realname: '周青岚',
    idcard: '500112198003150021',
    usertel: '13900000010',
    email: 'zhou@qinglan.example',
    cardupurl: pictures.idFrontFr,
    carddownurl: pictures.idBackFr,
  },
  banks: [
    {
      id: 'b31',
      khh: '中国建设银行重庆渝北支行',
      kh_name: '青岚商务秘书有限公司',
      code: '6217003760001234567',
    },
  ],
}

/**
 * Looked up by key; a key that is not listed yields undefined at run time although the type does
 * not say so. The entries differ on purpose-relevant points: `ishavelxr` is the number 1 or 0 in
 * some and the string '0' in `unitAgent`, so a strict comparison with one type misses the other.
 * With 1, the `_fr` fields carry a second person beside the plain ones. Bank codes come as bare
 * digits, with spaces, with hyphens and as short as eight digits, so a reader must not assume one
 * format.
 */
export const organisations: Readonly<Record<string, DemoOrganisation>> = {
  // A unit with a contact person, three accounts of every masking kind.
  unitSelf: {
    username: '李明',
    tel: '13800000004',
    info: {
      icon: pictures.logo,
      xycode: '91500105MA60L8W93X',
      cname: '重庆乐行科技有限公司',
      cname_py: 'LXKJ',
      cTypeName: '有限责任公司',
      area: '重庆市江北区',
      address: '重庆市江北区观音桥街道建新北路68号乐行大厦A座19层1901-1905室',
      tel: '023-61234567',
      creattime: '2018-06-01',
      businessRange: '软件开发；信息技术咨询服务；数据处理和存储支持服务；广告设计、代理',
      zybusiness: '移动应用开发与运营',
      registerCompany: '重庆市江北区市场监督管理局',
      getCartTime: '2018-06-12',
      CertificUpUrl: pictures.licence,
      ishavelxr: 1,
      realname_fr: '王乐行',
      idcard_fr: '500105197805060017',
      tel_fr: '13900000011',
      email_fr: 'wang@lexing.example',
      cardupurl_fr: pictures.idFrontFr,
      carddownurl_fr: pictures.idBackFr,
      realname: '李明',
      idcard: '500105199001010035',
      usertel: '13800000004',
      email: 'liming@lexing.example',
      cardupurl: pictures.idFront,
      carddownurl: pictures.idBack,
    },
    banks: [
      { id: 'b11', khh: '招商银行重庆江北支行', kh_name: '重庆乐行科技有限公司', code: '6225880212345678' },
      {
        id: 'b12',
        khh: '中国工商银行重庆观音桥支行',
        kh_name: '重庆乐行科技有限公司',
        code: '6222 0210 0112 3456 789',
      },
      { id: 'b13', khh: '重庆农村商业银行', kh_name: '重庆乐行科技有限公司', code: '12345678' },
    ],
  },
  // A unit without a logo of its own and without a contact person.
  unitAgent: {
    username: '陈代',
    tel: '13800000005',
    info: {
      icon: '/img/R.png',
      xycode: '91500103MA61B2C44Y',
      cname: '重庆代理贸易有限公司',
      cname_py: 'DLMY',
      cTypeName: '有限责任公司',
      area: '重庆市渝中区',
      address: '重庆市渝中区解放碑民族路188号',
      tel: '023-63333333',
      creattime: '2019-09-09',
      businessRange: '日用百货销售',
      zybusiness: '日用百货批发',
      registerCompany: '重庆市渝中区市场监督管理局',
      getCartTime: '2019-09-20',
      CertificUpUrl: pictures.licence,
      ishavelxr: '0',
      realname: '陈代',
      idcard: '500103198512120044',
      usertel: '13800000005',
      email: 'chen@daili.example',
      cardupurl: pictures.idFront,
      carddownurl: pictures.idBack,
    },
    banks: [
      { id: 'b21', khh: '中国银行重庆解放碑支行', kh_name: '重庆代理贸易有限公司', code: '110-2233-4455' },
    ],
  },
  supervisor: { ...secretary, username: '赵风控', tel: '13800000007' },
  manager: { ...secretary, username: '周青岚', tel: '13800000008' },
}
