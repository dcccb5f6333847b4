import { lang } from '@/common/i18n'

// the sheet's texts are its host's caption and the picker's own buttons
export default lang()
