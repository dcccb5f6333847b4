// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest'
import { buildServer } from './app'
import { apiUrls } from '../src/api/catalogue/index'

const app = buildServer({ dist: '/nonexistent' })
afterAll(() => app.close())

const post = (url: string, payload = '') =>
  app.inject({ method: 'POST', url, payload, headers: { 'content-type': 'application/x-www-form-urlencoded' } })

describe('stand-in server', () => {
  it('answers an unknown path with a code other than 1', async () => {
    const res = await post('/api/v1/0000000000000')
    expect(res.json().code).not.toBe(1)
  })

  it('logs in with form fields and knows the user by the token afterwards', async () => {
    const login = await post(apiUrlsPath('postloginByAccount'), 'mobile=13800001001&password=abc12345')
    const { userinfo } = login.json().data
    expect(userinfo.token).toMatch(/^[0-9a-f]{32}$/)
    expect(userinfo).not.toHaveProperty('password')
    expect(userinfo._mobile).toBe('13800001001')
  })

  it('draws placeholder pictures as PNG', async () => {
    const res = await app.inject({ method: 'GET', url: '/placeholder/' + encodeURIComponent('商品1') })
    expect(res.headers['content-type']).toBe('image/png')
    expect(res.rawPayload.subarray(1, 4).toString()).toBe('PNG')
  })

  it('forces a reply once through the test control', async () => {
    await app.inject({ method: 'POST', url: '/__test/rule', payload: { key: 'getSwitchStatus', reply: { code: 0, msg: 'forced' } } })
    expect((await post(apiUrlsPath('getSwitchStatus'))).json().msg).toBe('forced')
    expect((await post(apiUrlsPath('getSwitchStatus'))).json().code).toBe(1)
  })
})

function apiUrlsPath(key: keyof typeof apiUrls) {
  return '/api' + apiUrls[key]
}
