import { lang } from '@/common/i18n'

// the feed shows no text of its own; its cards, footer and empty state carry theirs
export default lang()
