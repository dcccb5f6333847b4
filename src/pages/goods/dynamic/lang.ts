/*
 * Passes the labels for comments, views, likes, favourites and sharing to `lang`.
 */
import { lang } from '@/common/i18n'

export default lang('评论(', ')', '浏览', '点赞', '收藏', '评论', '分享')
