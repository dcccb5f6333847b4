// What the resident requests share: repair, pass and epidemic-declaration requests carry one
// request status, and their record lists are asked by status filter, page and size.

/**
 * The state of a request, a number: 0 filed, 1 passed by the general office, 2 passed by the
 * property department, 3 refused by the general office, 4 refused by the property department.
 * The server moves it; the app only sends audits.
 */
export type RequestStatus = number

/** What a record of each request kind carries besides its own fields. */
export interface RequestRecord {
  id: number
  status: RequestStatus
  /** the refusal reason of a refused request */
  refuse_content?: string
  /** who filed it (the detail only) */
  user_nickname?: string
}

/** A page of request records. */
export interface RequestPage<T> {
  data: T[]
  total: number
}

/** The fields of a record-list request: the tab's status filter ("0,1", "2", "3,4"), page from 1, size. */
export interface RequestListFields {
  status: string
  page: number
  size: number
  [field: string]: string | number
}

/** The two audits: agree, or refuse with a reason. */
export type AuditFields = { id: number | string; check: 'agree' } | { id: number | string; check: 'refuse'; refuse_content: string }
