import type { PartnerAgreementKey, PartnerAgreementRow } from './partnerAgreement'

export const partnerAgreementRows: Readonly<Record<PartnerAgreementKey, PartnerAgreementRow>> = {
  /** The agreement between the partner and the company. */
  cooperation_contract_accept: {
    gate: 'partnerSecretary',
    text: 'hhr_ms_text',
    keeps: ['hhr_ms_id'],
    next: 'page/register/cooperation_contract_com',
    feeShown: false,
    back: 'page/register/cooperation_com',
    settlesContractImg: false,
  },
  /** The agreement that covers the partner as a worker, with its fee ratio. */
  cooperation_contract_com: {
    gate: 'partnerAsWorker',
    text: 'yz_ms_text',
    keeps: ['yz_ms_fpbili', 'yz_ms_id'],
    next: 'download',
    feeShown: true,
    back: 'page/register/cooperation_contract_accept',
    settlesContractImg: true,
  },
}
