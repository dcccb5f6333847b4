// The two resident requests the property department audits on their detail page: a pass
// request and an epidemic declaration. Their form, records and detail are one widget each; what
// differs between the kinds (endpoints, texts, fields, pictures, the refusal line, the preview)
// is this table.
import type { Fields, Result } from '@/api/request'
import {
  postAuditPassApply,
  postAuditSntiepidemic,
  postGetPassDetail,
  postGetPassReconds,
  postPassApply,
  postSntiepidemicApply,
  postSntiepidemicDetail,
  postSntiepidemicReconds,
  type AuditFields,
  type EpidemicRecord,
  type PassRecord,
  type RequestListFields,
  type RequestPage,
} from '@/api/property'
import type { UploadResult } from '@/common/upload'
import { isRefused, pictureList } from '@/components/RequestRecords/records'
import { checkEpidemic, DECLARATION_LIMIT, epidemicFields, type EpidemicForm } from '../antiepidemic/antiepidemic'
import { checkPass, PASS_PICTURE_LIMIT, passFields, REASON_LIMIT, showsRefusal, type PassForm } from '../pass/pass'

export type RequestKindName = 'pass' | 'epidemic'

type Texts = Record<string, string>
const text = (v: unknown) => (typeof v === 'string' ? v : '')

/** A text row of the form: typed, or a day chosen from the day picker. */
export interface FormText {
  key: string
  label: string
  type: 'text' | 'day'
  limit?: number
}

/** A picture field of the form, on its own list. */
export interface FormPictures {
  key: string
  title: string
  limit: number
  col?: number
  addLabel: string
}

/** A picture block of the detail: its pictures, each at full width or as one square tile. */
export interface DetailPictures {
  title: string
  pictures: { src: string; label: string }[]
  full: boolean
  /** a tap previews the whole block from the tapped picture, or the tapped picture alone */
  previewAll: boolean
}

/** The form's state: each text by its key, each picture list by its key. */
export type KindForm = Record<string, string | UploadResult[]>

export interface RequestKind<R> {
  detailRoute: string
  records: (fields: RequestListFields) => Promise<Result<RequestPage<R>>>
  card: {
    title: (row: R, i18n: Texts) => string
    picture: (row: R) => string
    text: (row: R, i18n: Texts) => string
    /** whether the card shows its refusal line */
    refusal: (row: R) => boolean
  }
  detail: (fields: { id: string }) => Promise<Result<R>>
  audit: (fields: AuditFields) => Promise<Result<unknown>>
  /** the applicant row's label, shown to the property department */
  applicant: string
  /** the detail's text rows; `field` rows are a read-only input */
  rows: (d: Partial<R>, i18n: Texts) => { label: string; value: string; field?: boolean }[]
  pictures: (d: Partial<R>, i18n: Texts) => DetailPictures[]
  form: {
    texts: FormText[]
    pictures: FormPictures[]
    /** the day picker's caption, for a form with a day row */
    dayCaption?: string
    /** the first check the form fails, as its toast */
    check: (form: KindForm, communityId: unknown, uploading: boolean) => string | undefined
    fields: (form: KindForm, communityId: string | number) => Fields
    send: (fields: Fields) => Promise<Result<unknown>>
  }
}

const pass: RequestKind<PassRecord> = {
  detailRoute: '/pages/payment/pass/detail',
  records: postGetPassReconds,
  card: {
    title: (row, i18n) => i18n['出行时间：'] + (row.travel_time ?? ''),
    picture: (row) => pictureList(row.pictures)[0] ?? '',
    text: (row) => row.reason,
    refusal: (row) => showsRefusal(row.status, row.refuse_content),
  },
  detail: postGetPassDetail,
  audit: postAuditPassApply,
  applicant: '申请人：',
  rows: (d, i18n) => [
    { label: i18n['出行时间：'], value: d.travel_time ?? '' },
    { label: i18n['申请原因：'], value: d.reason ?? '' },
  ],
  pictures: (d, i18n) => [
    {
      title: i18n['放行申请：'],
      pictures: pictureList(d.pictures).map((src, i) => ({ src, label: `${i18n['查看图片']}${i + 1}` })),
      full: true,
      previewAll: true,
    },
  ],
  form: {
    texts: [
      { key: 'reason', label: '申请原因：', type: 'text', limit: REASON_LIMIT },
      { key: 'travel_time', label: '出行时间：', type: 'day' },
    ],
    pictures: [{ key: 'imgList', title: '上传图片：', limit: PASS_PICTURE_LIMIT, addLabel: '添加放行图片' }],
    dayCaption: '选择时间',
    check: (form, communityId, uploading) => checkPass(form as unknown as PassForm, communityId, uploading),
    fields: (form, communityId) => passFields(form as unknown as PassForm, communityId),
    send: postPassApply,
  },
}

const epidemic: RequestKind<EpidemicRecord> = {
  detailRoute: '/pages/payment/antiepidemic/detail',
  records: postSntiepidemicReconds,
  card: {
    title: (_row, i18n) => i18n['防疫申报'],
    picture: (row) => text(row.health_code),
    text: (row, i18n) => row.declaration_information || i18n['暂无'],
    // the line shows at 3 or 4 whatever the reason holds
    refusal: (row) => isRefused(row.status),
  },
  detail: postSntiepidemicDetail,
  audit: postAuditSntiepidemic,
  applicant: '申报用户：',
  rows: (d, i18n) => [{ label: i18n['申报信息：'], value: text(d.declaration_information), field: true }],
  pictures: (d, i18n) => [
    { title: i18n['健康码图片：'], pictures: [{ src: text(d.health_code), label: i18n['查看健康码图片'] }], full: false, previewAll: false },
    { title: i18n['行程码图片：'], pictures: [{ src: text(d.itinerary_code), label: i18n['查看行程码图片'] }], full: false, previewAll: false },
  ],
  form: {
    texts: [{ key: 'declaration_information', label: '申报信息：', type: 'text', limit: DECLARATION_LIMIT }],
    pictures: [
      { key: 'imgList', title: '健康码图片：', limit: 1, col: 3, addLabel: '添加健康码图片' },
      { key: 'imgList2', title: '行程码图片：', limit: 1, col: 3, addLabel: '添加行程码图片' },
    ],
    check: (form, communityId, uploading) => checkEpidemic(form as unknown as EpidemicForm, communityId, uploading),
    fields: (form, communityId) => epidemicFields(form as unknown as EpidemicForm, communityId),
    send: postSntiepidemicApply,
  },
}

/** A record as the widgets read it: an id, a status, a refusal reason, and the kind's own fields. */
export interface KindRecord {
  id: number | string
  status?: unknown
  refuse_content?: string
  user_nickname?: string
}

// the widgets read any kind through the same shape; each entry above is checked against its own record
export const REQUEST_KINDS: Record<RequestKindName, RequestKind<KindRecord>> = {
  pass: pass as unknown as RequestKind<KindRecord>,
  epidemic: epidemic as unknown as RequestKind<KindRecord>,
}

/** A blank form of a kind: every text empty, every picture list empty. */
export function blankForm(kind: RequestKind<KindRecord>): KindForm {
  return Object.fromEntries([...kind.form.texts.map((t) => [t.key, '']), ...kind.form.pictures.map((p) => [p.key, []])])
}
