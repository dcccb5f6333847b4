/*
 * Turns the deployment settings into the constants the app imports. One origin is picked from
 * IS_DEV, and the share, API, upload and image addresses are built on it, so they move together.
 * Everything is computed once, as the module loads.
 */
import { settings } from './settings'
import { pickServer } from './server'
import { systemInfo } from '@/platform/system'


export const dev_host = settings.devHost
export const mock_host = settings.mockHost
export const product_host = settings.productHost
export const WEBSOCKET = settings.websocket
export const IS_DEV: number = settings.isDev
export const PAGE_SIZE = 15
export const SERIAL = settings.serial
/** pictures of some screens live under "/static/mini/images/" of this origin, whatever IS_DEV picks */
export const STATIC_IMG_HOST = settings.staticHost + '/static/mini/images/'

/**
 * Each host has already lost its trailing slashes in originOrSelf, so the paths added below can
 * begin with one.
 */
const origin = pickServer(IS_DEV, { dev: dev_host, mock: mock_host, product: product_host })

export const SHAREURL = origin + '/h5/#/'
export const BASE_URL = origin
export const API_BASE_URL = origin + '/api'
export const UPLOAD_IMAGE_URL = origin + '/api/v1/5d5fa8984f0c2'
export const UPLOAD_VIDEO_URL = origin + '/api/v1/5fc615f7da92b'
export const IMG_BASE_URL = origin + '/upload/'
/**
 * A route of the app's page table, not a web address, so it takes no origin.
 */
export const LOGIN_PAGE_URL = '/pages/user/login/login-password/index'
export const LANGUAGES = [{ title: '中文 (简体)', type: 'zh', default: true }]
export const SYSTEM_CONFIG = {
  logo: '/static/logo.png',
  appName: '禾川匠邻',
  appVersion: '1.1.1',
  platform: systemInfo().platform === 'android' ? 'Android' : 'IOS',
} as const
export const needProductUrl: string[] = []

/** the installed package's version code, which the update check compares */
export const VERSION_CODE = 137
export const VERSION_NAME = '1.3.7'
