import { lang } from '@/common/i18n'

// the review list and the review detail
export default lang(
  '全部评价',
  '全部',
  '好评',
  '有图',
  '差评',
  '中评',
  '点赞',
  ' 条回复',
  '回复',
  '发送',
  '查看图片',
  '您操作的太频繁啦',
  '我来说两句~',
  '添加评论',
  '留下你的评论吧~',
  '评论内容不能包含空格哦',
  '请输入评论内容',
  '请输入回复内容',
  '评论成功',
  '回复成功',
)
