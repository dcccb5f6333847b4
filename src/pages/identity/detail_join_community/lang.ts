/*
 * Passes eleven fixed Chinese captions to lang and exports the result.
 */
import { lang } from '@/common/i18n'

export default lang('姓名', '电话', '施工单位', '社区名称', '班组名称', '身份证号', '暂无备注内容', '未通过原因：', '拒绝', '同意', '详情')
