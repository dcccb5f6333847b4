import { lang } from '@/common/i18n'

// the video players and the live room
export default lang('关闭', '关注', '点赞', '收藏', '评论', '分享', '直播中', '1人观看', '粉丝', '+关注', '马上抢', '商品', '更多', '举报', '转发', '收起', '主播已关闭直播间')
