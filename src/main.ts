import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'
import { appContext } from '@/api/appContext'
import { apiUrls } from '@/api/catalogue'
import { IS_DEV, SYSTEM_CONFIG } from '@/config'
import { appI18n } from '@/common/appI18n'
import { filters } from '@/common/filters'
import './styles/base.css'

appContext.apiUrls = apiUrls
appContext.i18n = appI18n
appContext.IS_DEV = IS_DEV
appContext.SYSTEM_CONFIG = SYSTEM_CONFIG

const app = createApp(App)
// the display filters, for templates as `$filters.formatDate(...)`
app.config.globalProperties.$filters = filters
app.use(createPinia()).mount('#app')
