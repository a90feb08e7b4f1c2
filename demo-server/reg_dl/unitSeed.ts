/** The company types a unit's form offers, as the server lists them. */
export const companyTypes = [
  { id: '1', text: '有限责任公司' },
  { id: '2', text: '股份有限公司' },
  { id: '3', text: '个人独资企业' },
  { id: '4', text: '合伙企业' },
  { id: '5', text: '全民所有制企业' },
  { id: '6', text: '集体所有制企业' },
] as const
