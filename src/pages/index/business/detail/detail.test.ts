// The pictures of the application review details: a picture the applicant filed draws its box,
// one never filed (an empty address, or no record at all) draws none, rather than a failure box.
import { beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import type { VueWrapper } from '@vue/test-utils'
import type { ApiKey } from '@/api/catalogue'
import { fakeServer, loginAs, mountPage } from '@/test/harness'
import MerchantDetail from './detail.vue'
import MeterMerchantDetail from '../../hydroelectricStore/detail/detail.vue'

/**
 * The pages ask for their record while mounting, so each test sets the server's answer before it
 * calls `mountPage`.
 */
const server = fakeServer()
beforeEach(() => loginAs({ id: 1006, user_type: 5 }))

const MERCHANT = '/pages/index/business/detail/detail'
const METER = '/pages/index/hydroelectricStore/detail/detail'

/**
 * The back of the card is left empty on purpose, between two filed pictures, so a box that is
 * missing or shifted shows up in the order of the addresses.
 */
const merchant = {
  id: 8,
  store_name: '陈晨生鲜',
  create_time: '2027-01-07',
  joinin_state: 10,
  store_logo_url: '/static/logo.png',
  idcard_no_front: '/static/my/card1.png',
  idcard_no_end: '',
  business_licence_number_electronic: '/static/my/card2.png',
}

/**
 * The name fills the `%s` of a test title, and the key is the endpoint whose answer the test
 * spoils.
 */
type Page = [name: string, component: Component, route: string, key: ApiKey]
const pages: Page[] = [
  ['merchant detail', MerchantDetail, MERCHANT, 'astoredetail'],
  ['meter-merchant detail', MeterMerchantDetail, METER, 'store_water_detail'],
]

/**
 * Counts inside `.pictures` only, so a logo drawn elsewhere on the page is not counted.
 */
const boxes = (w: VueWrapper) => w.findAll('.pictures .vy-image').length
/** each figure's picture address, null where it draws none */
const figureSources = (w: VueWrapper) =>
  w.findAll('.pictures figure').map((f) => (f.find('img').exists() ? f.find('img').attributes('src') : null))

describe('application review detail pictures', () => {
  it.each(pages)('the %s whose record is lost draws no picture box and no failure', async (_name, component, route, key) => {
    server.fail(key)
    const { wrapper } = await mountPage(component, route, { id: '8' })
    // The section itself must be there; otherwise the zero count below would also pass on a page
    // that drew nothing.
    expect(wrapper.find('.pictures').exists()).toBe(true)
    expect(wrapper.findAll('.vy-image')).toHaveLength(0)
    expect(wrapper.html()).not.toContain('加载失败')
  })

  it.each(pages)('the %s whose record is refused draws no picture box either', async (_name, component, route, key) => {
    // Unlike the lost record above, here the server does answer, but with a refusal message
    // instead of a record.
    server.refuse(key, '记录不存在')
    const { wrapper } = await mountPage(component, route, { id: '8' })
    expect(wrapper.findAll('.vy-image')).toHaveLength(0)
  })

  it('the merchant detail draws a box for each filed picture, under its label, and none for the empty ones', async () => {
    server.reply('astoredetail', merchant)
    const { wrapper } = await mountPage(MerchantDetail, MERCHANT, { id: '8' })
    const figures = wrapper.findAll('.pictures figure')
    expect(figures.map((f) => f.find('figcaption').text())).toEqual(['身份证正面', '身份证反面', '营业执照'])
    // The null keeps the place of the unfiled back: its figure and label remain, only the box is
    // gone.
    expect(figureSources(wrapper)).toEqual(['/static/my/card1.png', null, '/static/my/card2.png'])
    expect(wrapper.find('.logo img').attributes('src')).toBe('/static/logo.png')
  })

  it.each([
    ['empty', ''],
    ['blank', '  '],
    ['missing', undefined],
    ['not text', 0],
  ])('the merchant detail draws no logo and no boxes when every address is %s', async (_name, address) => {
    // `pictureAddress` in review.ts turns all four into '': blanks are trimmed away, and undefined
    // and 0 are not strings.
    server.reply('astoredetail', { ...merchant, store_logo_url: address, idcard_no_front: address, idcard_no_end: address, business_licence_number_electronic: address })
    const { wrapper } = await mountPage(MerchantDetail, MERCHANT, { id: '8' })
    // The store name proves that the record arrived, so the missing pictures come from their
    // addresses and not from a lost reply.
    expect(wrapper.text()).toContain('陈晨生鲜')
    expect(wrapper.find('.logo').exists()).toBe(false)
    expect(boxes(wrapper)).toBe(0)
    expect(wrapper.html()).not.toContain('加载失败')
  })

  it('the meter-merchant detail draws the filed identity card only', async () => {
    server.reply('store_water_detail', { id: 8, contact_person: '褚红', status: 0, create_time: '2027-01-08', idcard_front: '', idcard_back: '/static/my/card2.png' })
    const { wrapper } = await mountPage(MeterMerchantDetail, METER, { id: '8' })
    // The front is '' and gives null, the back is filed and keeps its address, in the order of the
    // figures.
    expect(figureSources(wrapper)).toEqual([null, '/static/my/card2.png'])
  })
})
