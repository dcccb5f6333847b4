import { lang } from '@/common/i18n'

// The texts of the widgets the property department's pages share.
export default lang('编辑', '删除', '提示', '取消', '确定', '月份总计', '未通过原因：')
