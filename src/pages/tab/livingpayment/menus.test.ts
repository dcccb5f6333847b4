/*
 * Checks the property tab's pure choices: the hosted view, the menu for each user type, how the
 * type is read, and the shape of both menus.
 */
import { describe, expect, it } from 'vitest'
import { hostedView, lists, menuFor, unit_lists, userTypeOf, type MenuGroup } from './menus'

describe('property tab choice', () => {
  // Type 6 needs the login as well: without it the result is still 'user'.
  const views: Array<[boolean, number | undefined, string]> = [
    [false, undefined, 'user'],
    [false, 6, 'user'],
    [true, 6, 'store'],
    ...[0, 1, 2, 3, 4, 5, 7, 8].map((t): [boolean, number, string] => [true, t, 'user']),
  ]
  it.each(views)('logged in %s, user type %s hosts %s', (isLogin, type, view) => {
    expect(hostedView(isLogin, type)).toBe(view)
  })

  // toBe compares identity, so menuFor must return the shared array itself. Type 6 gets the
  // resident menu here, since hostedView alone picks the console.
  const menus: Array<[number | undefined, MenuGroup[]]> = [
    [undefined, lists],
    [8, unit_lists],
    ...[0, 1, 2, 3, 4, 5, 6, 7].map((t): [number, MenuGroup[]] => [t, lists]),
  ]
  it.each(menus)('user type %s sees its menu', (type, menu) => {
    expect(menuFor(type)).toBe(menu)
  })

  // Text '8' becomes the number 8, and 0 stays a valid type instead of counting as missing.
  it.each([
    [{}, undefined],
    [null, undefined],
    [{ user_type: '8' }, 8],
    [{ user_type: 6 }, 6],
    [{ user_type: 0 }, 0],
    [{ user_type: 'x' }, undefined],
  ])('reads the user type of %j as %s', (info, type) => {
    expect(userTypeOf(info)).toBe(type)
  })

  it('has nine resident tiles in five groups and four review groups of one tile', () => {
    expect(lists.map((g) => g.data.length)).toEqual([1, 2, 2, 2, 2])
    expect(unit_lists.map((g) => g.data.map((t) => t.name))).toEqual([['报修审核'], ['放行审核'], ['防疫申报审核'], ['投诉建议记录']])
  })
})
