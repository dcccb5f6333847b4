// The wallet figures and the balance records.
import { endpointsOf } from '../endpoint'

/** The user's wallet: balance and deduction money in yuan, points as a number. */
export interface WalletFigures {
  user_money: string
  score: number | string
  user_virtual_money: string
}

/** One balance change; amounts in yuan as the server writes them. */
export interface MoneyChangeRow {
  remark?: string
  create_time?: string
  change_money?: string | number
  before_money?: string | number
  after_money?: string | number
}

export interface ListPage<T> {
  data: T[]
  total: number
}

export interface WalletReplies {
  getMyMoney: WalletFigures
  /** {`type`, `page`, `list_rows`, `change_type`, `start_time`, `end_time`} */
  getMoneyDetail: ListPage<MoneyChangeRow>
  getVirtualMoneyList: ListPage<MoneyChangeRow>
}

const ep = endpointsOf<WalletReplies>()

/** The server answers it both ways; the cashier posts it, the wallet home asks `getMyMoney.get()`. */
export const getMyMoney = Object.assign(ep.getMyMoney, { get: endpointsOf<WalletReplies>({ getMyMoney: { method: 'get' } }).getMyMoney })
export const { getMoneyDetail, getVirtualMoneyList } = ep
