/*
 * Checks the link and the texts that `shareInfo` builds from a user record, once with its fields
 * filled and once with an empty record.
 */
import { describe, expect, it } from 'vitest'
import { BASE_URL } from '@/config'
import { shareInfo } from './invite'

describe('invitation share info', () => {
  it('carries the invite code unchanged after the server origin', () => {
    const info = shareInfo({ invite_code: 'A b&1', user_nickname: '小王' }, '/placeholder/qr')
    expect(info.href).toBe(BASE_URL + '/h5/registered/index.html?id=A b&1')
    expect(info).toMatchObject({ title: '快来下载app,体验更多快乐', summary: '你的好友小王邀请你', code: '/placeholder/qr' })
  })

  it('survives an empty record', () => {
    // Missing fields turn into empty text, so neither the summary nor the link contains
    // "undefined".
    expect(shareInfo({}, '')).toMatchObject({ summary: '你的好友邀请你', href: BASE_URL + '/h5/registered/index.html?id=' })
  })
})
