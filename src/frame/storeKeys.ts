// Every key of the session and local stores, with what its text holds. A store of the frame takes only
// these keys, so a misspelt key fails the type check instead of reading an empty value at run time.
// The stores keep text: `id` is a record's id, `code` a value of a code table, `flag` a yes/no marker
// ('0'/'1' or empty), `json` a JSON text, `picture` a picture's address, `text` anything else shown or sent.

type Holds = 'id' | 'code' | 'flag' | 'json' | 'picture' | 'text'

/** What one screen hands the next through the session store (a reload is a new launch). */
export const sessionKeys = {
  // Which record the next screen shows.
  id: 'id',
  detailId: 'id',
  incomeDetailId: 'id',
  comDetailId: 'id',
  comids: 'id',
  uid: 'id',
  userId: 'id',
  itemid: 'id',
  infoid: 'id',
  bankId: 'id',
  headerId: 'id',
  selectHeaderId: 'id',
  invoiceId: 'id',
  taxesDetailId: 'id',
  staffId: 'id',
  del_staff_id: 'id',
  business_out_id: 'id',
  hhr_ms_id: 'id',
  yz_ms_id: 'id',
  yz_ms_xieyiID: 'id',
  yz_sf_xieyiID: 'id',
  id_dg: 'id',
  // Which kind, state or tab the next screen opens with.
  addtype: 'code',
  income_status: 'code',
  status: 'code',
  status_CK: 'code',
  type: 'code',
  detailType: 'code',
  cardType: 'code',
  photoType: 'code',
  serverContType: 'code',
  user_type: 'code',
  isIn: 'code',
  incomeRange: 'code',
  companytypeid: 'code',
  province_id: 'code',
  city_id: 'code',
  area_id: 'code',
  // Markers a later screen reads back.
  checkedTvk: 'flag',
  comfirmTip: 'flag',
  didUpload: 'flag',
  staff_didUpload: 'flag',
  editIncome_back: 'flag',
  hasContractImg: 'flag',
  hasHeaderContractImg: 'flag',
  inreg: 'flag',
  in_off: 'flag',
  is_agree: 'flag',
  ishave_dv: 'flag',
  ishave_dw: 'flag',
  ishave_yhcard_dg: 'flag',
  ishaveyw: 'flag',
  selectHeaderFrom: 'flag',
  updateInfo: 'flag',
  // Records a screen hands over whole.
  data_sh: 'json',
  edit_staff: 'json',
  header_contractImg: 'json',
  contractImg: 'json',
  // Pictures taken or chosen on the way.
  idCardImg1: 'picture',
  idCardImg2: 'picture',
  idCardImg1_fr: 'picture',
  idCardImg2_fr: 'picture',
  idCardImg1_lxr: 'picture',
  idCardImg2_lxr: 'picture',
  corpcard1: 'picture',
  corpcard2: 'picture',
  agentcard1: 'picture',
  agentcard2: 'picture',
  freecard1: 'picture',
  freecard2: 'picture',
  staffIC1: 'picture',
  staffIC2: 'picture',
  inch_photo: 'picture',
  license: 'picture',
  licenseurl: 'picture',
  logo_com: 'picture',
  // Texts typed, shown or sent on.
  tel: 'text',
  tel_yl: 'text',
  // The phone of a returned registration, shown again after the picture step.
  returnedTel: 'text',
  tel_fr: 'text',
  email: 'text',
  taxesCode: 'text',
  idCardNum: 'text',
  account: 'text',
  accountBank: 'text',
  accountName: 'text',
  yxy_code: 'text',
  findPwdTel: 'text',
  findPwdVerify: 'text',
  realname: 'text',
  reUserName: 'text',
  name: 'text',
  comname: 'text',
  comAddress: 'text',
  province: 'text',
  city: 'text',
  area: 'text',
  address_dl: 'text',
  address_dl_com: 'text',
  businessRange_dl: 'text',
  range_business_com: 'text',
  main_business_com: 'text',
  title: 'text',
  detailName: 'text',
  detail_content: 'text',
  headerName: 'text',
  headerUpdatetime: 'text',
  selectHeaderName: 'text',
  taxesDetailName: 'text',
  incomeRangeText: 'text',
  kh_name_dg: 'text',
  khh_dg: 'text',
  code_dg: 'text',
  newCont: 'text',
  newServerName: 'text',
  newStartDate: 'text',
  newEndDate: 'text',
  newAmountNum: 'text',
  serviceFee: 'text',
  editServiceFee: 'text',
  yz_ms_fpbili: 'text',
  timeto: 'text',
  timeback: 'text',
  xieyiText: 'text',
  xieyiType: 'text',
  staff_edit_name: 'text',
  staff_edit_tel: 'text',
  staff_edit_email: 'text',
  staff_edit_idCard: 'text',
  xieyi_wt: 'text',
  hhr_ms_text: 'text',
  yz_ms_text: 'text',
  // The agent registration forms' typed fields, kept while a sub-screen stands in the form's place.
  code_com: 'text',
  name_com: 'text',
  name_abbr_com: 'text',
  capital_com: 'text',
  type_com: 'text',
  tel_com: 'text',
  date_com: 'text',
  term_com: 'text',
  office_com: 'text',
  cer_time_com: 'text',
  name_fr: 'text',
  cer_num_fr: 'text',
  email_fr: 'text',
  name_lxr: 'text',
  cer_num_lxr: 'text',
  tel_lxr: 'text',
  email_lxr: 'text',
  idNumber: 'text',
  comName: 'text',
  identity: 'text',
  whcd: 'text',
  nation: 'text',
  zip_code: 'text',
} as const satisfies Record<string, Holds>

/** What outlives a launch in the local store (under the client's own prefix). */
export const localKeys = {
  tel: 'text',
  realname: 'text',
  reUserName: 'text',
  userType: 'code',
  type: 'code',
  keyName: 'text',
  upid: 'id',
  isUpdate: 'flag',
} as const satisfies Record<string, Holds>

export type SessionKey = keyof typeof sessionKeys
export type LocalKey = keyof typeof localKeys

/** A text store that takes only the keys of its registry. */
export interface KeyedStore<K extends string> {
  get(key: K): string | null
  set(key: K, value: string): void
  remove(key: K): void
  /** Removes every key of this store (for the local store: only the client's own keys). */
  clear(): void
  keys(): string[]
}

/** Writes each value of a table to its key (a table typed by its keys, so each key is checked). */
export function setEach<K extends string>(
  store: KeyedStore<K>,
  values: Partial<Readonly<Record<K, string>>>,
): void {
  for (const [key, value] of Object.entries(values) as Array<[K, string | undefined]>)
    if (value !== undefined) store.set(key, value)
}

/** The session store as screens and their helpers take it. */
export type Session = KeyedStore<SessionKey>
