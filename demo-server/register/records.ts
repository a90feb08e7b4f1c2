/** The personal data of a worker's registration, as the correction form loads and sends it. */
export interface PersonalRecord {
  realname: string
  email: string
  idCardNum: string
  khh: string
  kh_name: string
  code: string
  monthsy: string
  employeecode: string
  /** The invoicing mode chosen at sign-up and the chosen company. */
  type: string
  comids: string
  /** Why the data was returned; empty while it is not. */
  reasons: string
  /** The names under `/upload/` of the ID card's front and back pictures. */
  front: string
  back: string
}

/** One company that a self-registering worker can choose. */
export interface DemoCompany {
  id: string
  name: string
  /** 统一社会信用代码, which the search also matches. */
  creditCode: string
  /** 1 accepting unit, 0 secretary company, as `/user_app/yz/comlist` takes `type`. */
  type: 0 | 1
  /** Its agreement is one line, shorter than any window. */
  oneLineAgreement?: true
  /** Its power of attorney is sent in chunks, without an announced length. */
  unsizedAttorney?: true
}
