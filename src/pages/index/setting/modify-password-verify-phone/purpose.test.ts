/*
 * Runs purposeOf over known, absent and unknown types. Both undefined and 'abc' turn into the key
 * 'NaN', which has no entry, so they get the fallback heading.
 */
import { expect, it } from 'vitest'
import { purposeOf } from './purpose'

it.each([
  ['1', '修改支付密码', { url: '/pages/index/setting/change-pay-password/index', params: { modle: 1, code: '1234', mobile: '13800001001' } }],
  ['2', '修改密码', '/pages/index/setting/modify-change-password/index'],
  ['3', '修改绑定手机号', '/pages/index/setting/change-newphone/index'],
  [undefined, '修改密码', undefined],
  ['7', '修改密码', undefined],
  ['abc', '修改密码', undefined],
])('type %s heads the check with %s and leads to %o', (type, heading, next) => {
  const p = purposeOf(type)
  expect(p.heading).toBe(heading)
  // The fallback has no `next`, so the optional call yields undefined.
  expect(p.next?.('1234', '13800001001')).toEqual(next)
})
