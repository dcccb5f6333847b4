import { lang } from '@/common/i18n'

// the video comment list and the comment thread
export default lang('全部评论')
