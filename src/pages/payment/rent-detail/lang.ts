/*
 * Hands `lang` the texts of the tenant's rent page.
 */
import { lang } from '@/common/i18n'

export default lang('当前房租余额', '已缴押金', '待缴押金', '申请退租', '缴纳押金', '电费统计', '度', '月份总计', '当前无数据', '缴纳成功')
