/*
 * Lists the wallet texts: accounts, balance, top-up, withdrawal and recent records.
 */
import { lang } from '@/common/i18n'

export default lang('我的钱包', '绑定账号', '余额（元）', '提现', '充值', '他人充值', '近30天记录', '查看全部')
