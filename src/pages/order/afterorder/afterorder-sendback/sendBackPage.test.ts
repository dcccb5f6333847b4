/*
 * Drives the return shipment form through the mounted page: goods come from the query or the
 * record, the company arrives by event, and the button checks and sends. The fake server's call
 * log shows what was sent and how often, and the toast shows what the user was told.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { fakeServer, flushPromises, loginAs, mountPage } from '@/test/harness'
import { $emit, listenerCount } from '@/platform/events'
import { watchInfo } from '@/test/screen'
import Page from './index.vue'

const toast = watchInfo()

const ROUTE = '/pages/order/afterorder/afterorder-sendback/index'
const server = fakeServer()

beforeEach(() => {
  loginAs({ id: 1010 })
})

describe('return shipment form', () => {
  it('takes the company the chooser announces, cuts the phone at 11 digits and sends once', async () => {
    // The goods travel in the query as JSON, so the page has no need to ask for the record.
    const { wrapper, page } = await mountPage(Page, ROUTE, { id: '9', goods: JSON.stringify({ goods_name: '牛奶', goods_money: '39.90', goods_num: 1 }) })
    expect(server.calls('getGoodsAfterSaleDetaile')).toHaveLength(0)
    expect(wrapper.text()).toContain('牛奶')
    $emit('company', { id: 2, name: '顺丰速运' })
    await flushPromises()
    expect(wrapper.text()).toContain('顺丰速运')
    const [no, phone] = wrapper.findAll('input')
    await no.setValue('SF123')
    // Fifteen digits go in and the first eleven stay.
    await phone.setValue('138000010109999')
    expect((phone.element as HTMLInputElement).value).toBe('13800001010')
    // Refuses one request only; the form must be free to send again afterwards.
    server.refuse('getGoodsAfterlog', '已填写寄回信息', 0, { times: 1 })
    await wrapper.find('.foot button').trigger('click')
    await flushPromises()
    expect(toast).toHaveBeenLastCalledWith('已填写寄回信息')
    // Holding the answer keeps the first request open, so the second click falls while it is under
    // way and must add nothing.
    const held = server.hold('getGoodsAfterlog')
    await wrapper.find('.foot button').trigger('click')
    await wrapper.find('.foot button').trigger('click')
    await held.release()
    // One refused call and one held call: three clicks, two requests.
    expect(server.calls('getGoodsAfterlog')).toEqual([
      { id: '9', express_company_name: '顺丰速运', express_no: 'SF123', mobile: '13800001010', remark: '' },
      { id: '9', express_company_name: '顺丰速运', express_no: 'SF123', mobile: '13800001010', remark: '' },
    ])
    expect(toast).toHaveBeenLastCalledWith('提交成功')
    // Leaving the page must also drop its 'company' listener, or a later choice would still reach
    // the closed form.
    page.unload()
    expect(listenerCount('company')).toBe(0)
  })

  it('refuses a phone of letters, and reads the goods from the record when opened with the id alone', async () => {
    server.reply('getGoodsAfterSaleDetaile', { id: 9, status: 1, goods_name: '五花肉', sku_name: '500g', goods_money: '22.90', goods_num: 1 })
    const { wrapper } = await mountPage(Page, ROUTE, { id: '9' })
    expect(wrapper.text()).toContain('五花肉')
    expect(wrapper.text()).toContain('500g')
    // A company with a name and no id is enough, since the check and the request read only the
    // name.
    $emit('company', { name: '韵达快递' })
    const [no, phone] = wrapper.findAll('input')
    await no.setValue('YD1')
    // Company and number are filled in, so the phone is the only thing left to stop the
    // submission.
    await phone.setValue('abc')
    await wrapper.find('.foot button').trigger('click')
    expect(toast).toHaveBeenLastCalledWith('请输入正确的手机号')
    expect(server.calls('getGoodsAfterlog')).toHaveLength(0)
  })

  it('a corrupt goods query leaves the goods block empty', async () => {
    // Text that does not parse as JSON must not break the mount; the goods name just stays empty.
    const { wrapper } = await mountPage(Page, ROUTE, { id: '9', goods: '{oops' })
    expect(wrapper.find('.goods-block .name').text()).toBe('')
  })
})
