/*
 * Sends requests through the app's own request call and compares the outcome with what the fake
 * server was told to answer for that endpoint key. The last case does so from a mounted page's
 * load hook. One server serves the whole file; the harness clears its rules and log after each
 * test.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { callPath, failureText } from '@/api/request'
import { apiUrls } from '@/api/catalogue'
import { onLoad } from '@/platform/screen'
import { fakeServer, mountPage } from './harness'

const server = fakeServer()

describe('call and the fake server', () => {
  it.each([
    ['a success', () => server.reply('getCartList', { list: [1] }), { ok: true, data: { list: [1] } }],
    ['a refusal keeps its code and msg', () => server.refuse('getCartList', '库存不足', -1), { ok: false, kind: 'refused', code: -1, msg: '库存不足' }],
    ['a transport failure', () => server.fail('getCartList'), { ok: false, kind: 'transport', code: null }],
    ['a body that is no envelope', () => server.raw('getCartList', '<html>'), { ok: false, kind: 'transport' }],
  ])('%s', async (_name, arrange, expected) => {
    arrange()
    expect(await callPath(apiUrls.getCartList, { page: 1 })).toMatchObject(expected)
    // Fields are read back from the query string or form body, so the number 1 is logged as '1'.
    // Logging precedes answering, so failed requests count too.
    expect(server.calls('getCartList').at(-1)).toEqual({ page: '1' })
  })

  it('counted answers come before the standing one, then it answers again', async () => {
    // The refusal's count drops from 1 to 0 on first use, which removes it and uncovers the
    // standing reply.
    server.reply('getCartList', 'standing').refuse('getCartList', 'once', 0, { times: 1 })
    const texts = []
    for (let i = 0; i < 3; i++) {
      const r = await callPath<string>(apiUrls.getCartList)
      texts.push(r.ok ? r.data : failureText(r))
    }
    expect(texts).toEqual(['once', 'standing', 'standing'])
  })

  it('mounts a page, runs its load hook with the query and waits for its requests', async () => {
    server.reply('getCartList', (f: Record<string, string>) => 'for ' + f.id)
    const Page = defineComponent(() => {
      const text = ref('')
      onLoad(async (q) => {
        const r = await callPath<string>(apiUrls.getCartList, { id: q.id })
        text.value = r.ok ? r.data : ''
      })
      return () => h('p', text.value)
    })
    const { wrapper } = await mountPage(Page, '/pages/tab/cart/cart-page/index', { id: '7' })
    // The id passes from query to load hook to request field, and the reply function returns it as
    // text.
    expect(wrapper.text()).toBe('for 7')
  })
})
