/*
 * Describes each picture screen as data for `CompanyPictures`: title, layout, picture fields and
 * whether the user id is sent. That class walks the layout's placeholders and takes the field at
 * the same index, so the order and number of fields must match them.
 */
import { type CompanyInfo, type CompanyText, hasContact } from '../../../records/company'
import type { CompanyPicturesRow } from './companyPictures'

/**
 * Front before back, matching the order of the placeholders.
 */
const plainCards: readonly CompanyText[] = ['cardupurl', 'carddownurl']
const legalCards: readonly CompanyText[] = ['cardupurl_fr', 'carddownurl_fr']

export const rows: Readonly<
  Record<'com_logo' | 'certificPhoto' | 'idCardPhotos_fr' | 'idCardPhotos_lxr', CompanyPicturesRow>
> = {
  com_logo: { title: '公司商标', layout: 'logo', fields: () => [], sendsUserId: true },
  certificPhoto: {
    title: '营业执照',
    layout: 'licence',
    // One field for the single place of the licence layout.
    fields: () => ['CertificUpUrl'],
    sendsUserId: false,
  },
  // With a contact person set, the plain fields are the contact's: the legal representative has his own.
  idCardPhotos_fr: {
    title: '身份证照片',
    layout: 'idCards',
    fields: (info: CompanyInfo) => (hasContact(info) ? legalCards : plainCards),
    sendsUserId: false,
  },
  idCardPhotos_lxr: { title: '身份证照片', layout: 'idCards', fields: () => plainCards, sendsUserId: false },
}
