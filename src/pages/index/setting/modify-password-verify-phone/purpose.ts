// What the phone check is for, by its `type` query key, and where a correct code leads.
import type { RouterTarget } from '@/common/urouter'

export interface Purpose {
  heading: string
  /** the page that replaces the check after a correct code; none for an unknown purpose */
  next?: (code: string, mobile: string) => RouterTarget
}

const PURPOSES: Record<string, Purpose> = {
  '1': {
    heading: '修改支付密码',
    next: (code, mobile) => ({ url: '/pages/index/setting/change-pay-password/index', params: { modle: 1, code, mobile } }),
  },
  '2': { heading: '修改密码', next: () => '/pages/index/setting/modify-change-password/index' },
  '3': { heading: '修改绑定手机号', next: () => '/pages/index/setting/change-newphone/index' },
}

export function purposeOf(type: string | undefined): Purpose {
  return PURPOSES[String(Number(type))] ?? { heading: '修改密码' }
}
