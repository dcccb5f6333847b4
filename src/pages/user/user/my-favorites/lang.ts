/*
 * Passes the favourites page's texts, button labels and messages to `lang`.
 */
import { lang } from '@/common/i18n'

export default lang('我的收藏', '编辑', '完成', '全选', '取消全选', '删除', '请选择要删除的商品', '删除成功', '收藏', '销量', '件')
