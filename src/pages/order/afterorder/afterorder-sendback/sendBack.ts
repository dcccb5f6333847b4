// The return shipment's checks and request.
import type { CourierCompany } from '@/api/orders'
import { validate } from '@/common/validate'

export interface SendBackForm {
  id: string
  company: CourierCompany | null
  express_no: string
  mobile: string
  remark: string
  pictures: Array<string | number>
}

/** The message that stops a submission, or null when it may go. */
export function sendBackProblem(f: SendBackForm): string | null {
  if (!f.company?.name) return '请选择物流公司'
  if (!f.express_no.trim()) return '请填写物流单号'
  if (!validate(f.mobile, 'phone')) return '请输入正确的手机号'
  return null
}

/** The fields of the return shipment; picture ids only when there are some. */
export function sendBackFields(f: SendBackForm): Record<string, string> {
  return {
    id: f.id,
    express_company_name: String(f.company?.name ?? ''),
    express_no: f.express_no.trim(),
    mobile: f.mobile,
    remark: f.remark,
    ...(f.pictures.length ? { refund_picture: f.pictures.join(',') } : {}),
  }
}
