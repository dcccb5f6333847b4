/*
 * Checks the epidemic declaration's form rules and request fields as plain functions, without a
 * page or a server.
 */
import { describe, expect, it } from 'vitest'
import { checkEpidemic, epidemicFields, UPLOADING_TEXT, type EpidemicForm } from './antiepidemic'

const pic = (id: number) => ({ id, path: `/upload/${id}.png` })
const form = (over: Partial<EpidemicForm> = {}): EpidemicForm => ({ declaration_information: '返乡', imgList: [pic(1)], imgList2: [pic(2)], ...over })

describe('epidemic declaration form', () => {
  // The uploading row has an empty second slot yet expects the uploading text: that check comes
  // before the picture checks, or the user would be asked for a picture already on its way.
  it.each([
    ['no community, even with a full form', form(), '', false, '获取社区信息失败，请稍后重试'],
    ['everything empty', form({ declaration_information: '', imgList: [], imgList2: [] }), 1, false, '请输入申报信息'],
    ['a text but no pictures', form({ imgList: [], imgList2: [] }), 1, false, '请先上传健康码'],
    ['a text and the health code only', form({ imgList2: [] }), 1, false, '请先上传行程码'],
    ['a picture still uploading', form({ imgList2: [] }), 1, true, UPLOADING_TEXT],
    ['a full form', form(), 1, false, undefined],
  ])('%s', (_name, f, community, uploading, toast) => expect(checkEpidemic(f, community, uploading)).toBe(toast))

  it('sends each slot in its own field', () => {
    // The two pictures have different ids, so swapped slots would show.
    expect(epidemicFields(form(), 3)).toEqual({ community_id: 3, declaration_information: '返乡', health_code: '1', itinerary_code: '2' })
  })
})
