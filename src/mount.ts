// Builds the app and mounts it on the page.
import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'
import { appContext } from '@/api/appContext'
import { apiUrls } from '@/api/catalogue'
import { IS_DEV, SYSTEM_CONFIG } from '@/config'
import { createI18n } from '@/common/i18n'
import './styles/base.css'

appContext.apiUrls = apiUrls
// Chinese is the only language, and every text maps to itself: code outside a page reads this,
// pages and widgets their own table, which comes with their chunk (gathering every table at
// start cost a phone dozens of requests before the first page)
appContext.i18n = createI18n()
appContext.IS_DEV = IS_DEV
appContext.SYSTEM_CONFIG = SYSTEM_CONFIG

createApp(App).use(createPinia()).mount('#app')
