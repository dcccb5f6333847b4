/*
 * Exports what lang returns for the captions of steps two and three.
 */
import { lang } from '@/common/i18n'

export default lang('第二步：上传微信收款二维码', '第三步：填写微信真实姓名')
