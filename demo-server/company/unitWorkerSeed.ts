import { workerRecord } from '../control_app/ms/userSeed.ts'
import { demoAccount } from '../seed.ts'

// Every value here is demo data: no real person, ID number or account.

/** One worker as its unit sees it, in the unit's own numbering of states (5, 3, 55, 8, 88). */
export interface UnitWorker {
  id: string
  unitTel: string
  status: number
  name: string
  tel: string
  idcard: string
  /** Registered by an agent, else by the worker himself. */
  byAgent: boolean
  /** A confirmation of this worker is refused with this message. */
  refusal?: string
  record: Record<string, string | number>
}

/** The seeded unit's workers stand in every state; more than a page of them wait for it. */
export const workersUnit = 'unitSelf'

const names = '何吕施张孔曹严华金魏陶姜戚谢邹喻柏水窦章云苏潘葛奚范彭郎'
const refusedAt = 22

export function seedUnitWorkers(): UnitWorker[] {
  const unitTel = demoAccount(workersUnit).tel
  const states = [...Array<number>(23).fill(5), 3, 3, 55, 8, 8, 8, 88]
  const workers = states.map((status, i): UnitWorker => {
    const n = 30 + i
    const name = `${names[i % names.length]}${['晓', '子', '文'][i % 3]}${n}`
    const tel = `138000029${n}`
    const record = workerRecord(name, tel, 2900 + n)
    return {
      id: String(2900 + n),
      unitTel,
      status,
      name,
      tel,
      idcard: String(record.idcard),
      byAgent: i % 2 === 0,
      ...(i === refusedAt ? { refusal: `${name}的资料正在修改，暂不能确认` } : {}),
      record,
    }
  })
  return workers
}
