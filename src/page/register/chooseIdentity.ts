import { Screen } from '../../frame/screen'

/** `page/register/chooseIdentity`: the role a new user registers as. It reads and writes no store. */
export class ChooseIdentity extends Screen {
  /** The arrow always leads to the login screen, whatever came before. */
  override backArrow(): void {
    void this.ctx.stack.replace('page/register/login')
  }

  chooseWorker(): void {
    void this.ctx.stack.replace('page/register/selectCompany')
  }

  /** Units cannot register themselves. */
  chooseUnit(): void {
    void this.ctx.widgets.alert('敬请期待')
  }

  choosePartner(): void {
    void this.ctx.stack.replace('page/register/cooperation_com')
  }
}
