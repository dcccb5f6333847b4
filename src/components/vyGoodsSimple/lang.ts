import { lang } from '@/common/i18n'

// the simple card shows no fixed text
export default lang()
