/*
 * Lists the Chinese step titles for uploading the code and entering the name.
 */
import { lang } from '@/common/i18n'

export default lang('第二步：上传支付宝收款二维码', '第三步：填写支付宝真实姓名')
