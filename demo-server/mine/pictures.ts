/*
 * Draws the demo organisations' logos, licences and identity-card sides and pairs each drawing
 * with its upload name.
 */
import { cardPicture, type DemoPicture } from '../upload/drawing.ts'
import { pictures } from './seed.ts'

/** The organisations' pictures, by their name under `/upload/`; the licence is taller than a phone screen. */
export function organisationPictures(): Array<[string, DemoPicture]> {
  const drawn: Array<[string, DemoPicture]> = [
    [pictures.logo, cardPicture('乐行', '#1989fa', 400, 400)],
    [pictures.secretaryLogo, cardPicture('青岚', '#07c160', 400, 400)],
    [pictures.licence, cardPicture('乐行执照', '#c8102e', 800, 1200)],
    [pictures.secretaryLicence, cardPicture('青岚执照', '#c8102e', 800, 1200)],
    [pictures.idFront, cardPicture('联系人身份证正面', '#4a90e2')],
    [pictures.idBack, cardPicture('联系人身份证反面', '#7b8ea8')],
    [pictures.idFrontFr, cardPicture('法人身份证正面', '#2f6fb5')],
    [pictures.idBackFr, cardPicture('法人身份证反面', '#5d6f86')],
  ]
  // The cut is by length, not by match: `/upload/logo/lexing.svg` becomes `logo/lexing.svg`, so an
  // address in `pictures` must keep that prefix or its name loses the wrong characters.
  return drawn.map(([address, picture]) => [address.slice('/upload/'.length), picture])
}
