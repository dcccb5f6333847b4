import { describe, expect, it } from 'vitest'
import { channelText } from './result'

describe('channelText', () => {
  it.each([
    ['alipay', '支付宝支付'],
    ['wxpay', '微信支付'],
    ['balance', '余额支付'],
    ['unionpay', '银联支付'],
    ['mix', ''],
    ['toString', ''],
    [undefined, ''],
  ])('%s -> %s', (code, text) => expect(channelText(code)).toBe(text))
})
