/*
 * Checks that empty values are left out of the recipe list's request while a blank search is sent
 * as typed.
 */
import { expect, it } from 'vitest'
import { recipeListFields } from './recipeList'

it.each([
  ['', '', {}],
  ['3', '', { cid: '3' }],
  ['3', '鱼', { cid: '3', keyword: '鱼' }],
  ['', '  ', { keyword: '  ' }],
])('category %j and search %j ask %j', (cid, keyword, fields) => expect(recipeListFields(cid, keyword)).toEqual(fields))
