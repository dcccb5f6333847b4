/*
 * Exports what lang returns for the submitted withdrawal's labels and unit.
 */
import { lang } from '@/common/i18n'

export default lang('提交申请成功', '提现方式：', '提现金额：', '元')
