import { ImagesZoom } from '../../frame/imagesZoom/imagesZoom'
import { TwoContractConfirm } from './twoContract_confirm'

/** An older 4/5 step, opened by no screen: the agreement with the unit as pictures. */
export class TwoContractImgConfirm extends TwoContractConfirm {
  zoom = this.ctx.part(ImagesZoom)

  protected override get waitsForRecord(): boolean {
    return true
  }
}
