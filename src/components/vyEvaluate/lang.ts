/*
 * Supplies the review card's captions for comments, likes and media.
 */
import { lang } from '@/common/i18n'

export default lang('评论', '点赞', '已赞', '播放视频', '查看图片')
