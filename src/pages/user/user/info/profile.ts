// The profile's rules, apart from the page: the options it offers, where the real-name row leads
// and which reply of several saves may still change the stored record.

export const SEX_OPTIONS = [
  { name: '保密', id: 0 },
  { name: '男', id: 1 },
  { name: '女', id: 2 },
] as const

export const CROPPER_PAGE = '/pages/user/user/avatar-cropping/index'
export const AUTHENTICATION_PAGE = '/pages/user/user/info/authentication'
export const CERT_STATUS_PAGE = '/pages/identity/apply_status2/apply_status2'

/** The birthday picker's years: 70 to 16 years back from now. */
export function birthdayYears(now = new Date()): { startYear: number; endYear: number } {
  const year = now.getFullYear()
  return { startYear: year - 70, endYear: year - 16 }
}

/** Employees, team leaders and construction units see the community they belong to. */
export function showsCommunity(userType: unknown): boolean {
  return [1, 3, 4].includes(Number(userType))
}

export function sexName(code: unknown): string {
  return SEX_OPTIONS[Number(code)]?.name ?? SEX_OPTIONS[0].name
}

/** Where a tap on the real-name row leads for a certification status; null: nowhere. */
export function certificationTarget(status: number | ''): { url: string; params?: Record<string, string | number> } | null {
  if (status === 99) return { url: AUTHENTICATION_PAGE }
  if (status === 0 || status === 2) return { url: CERT_STATUS_PAGE, params: { status, fromtype: 'certify' } }
  return null
}

/** A nickname of blanks only is as good as none. */
export function nicknameProblem(text: string): string {
  return text.trim() ? '' : '请输入昵称'
}

/**
 * Orders the replies of requests that may overlap: each request takes a number when it is sent,
 * and a reply may be applied only when no later request's reply has been applied before it.
 */
export function replyOrder() {
  let sent = 0
  let applied = 0
  return {
    next: () => ++sent,
    /** true when the reply of request `n` is still the newest to apply; it then counts as applied */
    accept(n: number): boolean {
      if (n < applied) return false
      applied = n
      return true
    },
  }
}
