import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'
import { appContext } from '@/api/appContext'
import { apiUrls } from '@/api/catalogue'
import { IS_DEV, SYSTEM_CONFIG } from '@/config'
import { createI18n } from '@/common/i18n'
import './styles/base.css'

appContext.apiUrls = apiUrls
// every text maps to itself, so until the union of the tables arrives the fallback answers the same
appContext.i18n = createI18n()
void import('@/common/appI18n').then((m) => (appContext.i18n = m.appI18n))
appContext.IS_DEV = IS_DEV
appContext.SYSTEM_CONFIG = SYSTEM_CONFIG

createApp(App).use(createPinia()).mount('#app')
