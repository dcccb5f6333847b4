// Display filters: text transforms that views apply to one value. Each returns the text to show
// and never throws; a value a filter cannot read shows as an empty text.
type Maybe<T> = T | null | undefined

const USER_TYPE_NAMES: Record<number, string> = {
  0: '普通会员',
  1: '员工',
  2: '商家',
  3: '班组长',
  4: '施工单位',
  5: '区长',
  6: '水电表商家',
  7: '其他合作',
  8: '物业部',
}

const CERTIFICATE_STATUS_NAMES: Record<number, string> = {
  0: '认证中',
  1: '已认证',
  2: '已拒绝',
  99: '未认证',
}

const JOIN_TYPE_NAMES: Record<number, string> = {
  1: '员工',
  2: '班组长',
  3: '施工单位',
}

// The tables are keyed by the number itself: a numeric text such as "1" is not a user type.
function lookUp(table: Record<number, string>, value: unknown): string {
  return typeof value === 'number' && Object.hasOwn(table, value) ? table[value] : ''
}

/** "99+" for a count of 100 or more, otherwise the count unchanged. */
export function formatTagNumber<T>(count: T): T | string {
  if (typeof count === 'number' || (typeof count === 'string' && count.trim() !== '')) {
    if (Number(count) >= 100) return '99+'
  }
  return count
}

/** The first three characters, "****", the last four; an empty text when there is no number. */
export function filterMobile(mobile: Maybe<string | number>): string {
  if (mobile === null || mobile === undefined || mobile === '') return ''
  const text = String(mobile)
  return text.slice(0, 3) + '****' + text.slice(-4)
}

export function filterUsertypeName(userType: unknown): string {
  return lookUp(USER_TYPE_NAMES, userType)
}

export function certificateStatus(status: unknown): string {
  return lookUp(CERTIFICATE_STATUS_NAMES, status)
}

export function filter_join_type(joinType: unknown): string {
  return lookUp(JOIN_TYPE_NAMES, joinType)
}

/**
 * A price as display text with two decimals ("9.9" and 9.9 both give "9.90"): the money of
 * the shop's pages, whatever shape the server sent it in. An empty or unreadable price (no
 * number, no numeric text) gives an empty text rather than "NaN".
 */
export function formatNumber(price: unknown): string {
  if (typeof price !== 'string' && typeof price !== 'number') return ''
  if (typeof price === 'string' && price.trim() === '') return ''
  const value = Number(price)
  if (!Number.isFinite(value)) return ''
  return value.toFixed(2)
}

export interface PricedRecord {
  /** the price shown by the goods detail once a variant is chosen */
  price?: Maybe<string | number>
  shop_price?: Maybe<string | number>
}

/**
 * The selling price of a goods row, flash-sale row, goods detail or variant record:
 * its working `price` when set, else its `shop_price`. Views add the currency sign.
 */
export function filterGoodsPrice(record: Maybe<PricedRecord>): string {
  if (!record || typeof record !== 'object') return ''
  const shown = formatNumber(record.price)
  return shown !== '' ? shown : formatNumber(record.shop_price)
}

/** All display filters by name but the date's, for whoever exposes them to templates. */
export const filters = {
  formatTagNumber,
  filterMobile,
  filterUsertypeName,
  certificateStatus,
  filter_join_type,
  filterGoodsPrice,
  formatNumber,
} as const
