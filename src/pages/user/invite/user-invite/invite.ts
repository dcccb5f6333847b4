// The invitation page's share info: the invitation link of the user's invite code and the share
// code's picture.
import { BASE_URL } from '@/config'

export const inviteLink = (invite_code: unknown): string => BASE_URL + '/h5/registered/index.html?id=' + String(invite_code ?? '')

export function shareInfo(user: { invite_code?: unknown; user_nickname?: unknown }, code_url: string) {
  return {
    title: '快来下载app,体验更多快乐',
    summary: '你的好友' + String(user.user_nickname ?? '') + '邀请你',
    avatar: '../../static/logo.png',
    bg: '../../static/new-bg.jpg',
    href: inviteLink(user.invite_code),
    code: code_url,
  }
}
