// The three application review lists of the district head, by kind: merchants ("商家管理"), meter
// merchants ("水电商家") and other partners ("其他合作"). One list works the same for all three;
// this table holds where they differ: the endpoints, the row's lines, which rows offer the
// decision and the refusal line, and how a refused application is deleted.
import { apiUrls } from '@/api/catalogue'
import type { Result } from '@/api/request'
import {
  check_astore,
  check_othercooperation,
  check_store_water,
  type MerchantApplication,
  type MeterMerchantApplication,
  type OtherCooperationApplication,
} from '@/api/workforce'
import type { ReviewKind } from '@/common/review/review'
import { merchantVerb, sameValue } from '../review'

export type ApplicationKind = 'merchant' | 'meter' | 'other'

/** What a row's card shows, on the tab `tab`. */
export interface ApplicationCard {
  title: string
  time?: string
  subs: string[]
  pending: boolean
  refused: boolean
  reason: string
}

export interface ApplicationList<T> {
  path: string
  decide: (kind: ReviewKind, row: T, reason: string) => Promise<Result<unknown>>
  /** false: choosing the current tab again changes nothing */
  retapRestarts: boolean
  /** the detail page, followed by the row's `id` */
  detail: string
  card: (row: T, tab: number) => ApplicationCard
  /** a deletion after the confirmation dialog; none: the review popup's delete kind */
  remove?: (row: T) => Promise<Result<unknown>>
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

const merchant: ApplicationList<MerchantApplication> = {
  path: apiUrls.astorelist,
  decide: (kind, row, reason) => check_astore({ id: row.id, verify_type: merchantVerb(kind), joinin_message: reason }),
  retapRestarts: true,
  detail: '/pages/index/business/detail/detail?id=',
  // the decision and the refusal line follow the row's own state
  card: (row) => ({
    title: text(row.store_name),
    subs: [text(row.create_time)],
    pending: sameValue(row.joinin_state, 10),
    refused: sameValue(row.joinin_state, 30),
    reason: text(row.joinin_message),
  }),
}

const meter: ApplicationList<MeterMerchantApplication> = {
  path: apiUrls.store_water_list,
  decide: (kind, row, reason) => check_store_water({ id: row.id, status: merchantVerb(kind), check_reason: reason }),
  retapRestarts: false,
  detail: '/pages/index/hydroelectricStore/detail/detail?id=',
  // the decision follows the row's state, the refusal line the "未通过" tab
  card: (row, tab) => ({
    title: text(row.contact_person),
    subs: [text(row.create_time)],
    pending: sameValue(row.status, 0),
    refused: tab === 2,
    reason: text(row.check_reason),
  }),
  remove: (row) => check_store_water({ id: row.id, status: 'delete' }),
}

const other: ApplicationList<OtherCooperationApplication> = {
  path: apiUrls.otherCooperation_list,
  decide: (kind, row, reason) => check_othercooperation({ id: row.id, check_reason: reason, status: merchantVerb(kind) }),
  retapRestarts: true,
  detail: '/pages/index/other_cooperation/detail/detail?id=',
  // both follow the tab: every row of "待审核" is decided, every row of "未通过" deleted
  card: (row, tab) => ({
    title: text(row.address),
    time: text(row.create_time),
    subs: [text(row.contact_person)],
    pending: tab === 0,
    refused: tab === 2,
    reason: text(row.check_reason),
  }),
  remove: (row) => check_othercooperation({ id: row.id, status: 'delete' }),
}

export type ApplicationRow = { id: number | string }

export const APPLICATION_LISTS = { merchant, meter, other } as unknown as Record<ApplicationKind, ApplicationList<ApplicationRow>>
