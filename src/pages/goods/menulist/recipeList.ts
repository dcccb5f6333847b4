// The recipe list's request fields: the category when one is set, the search text when the field
// is not empty, sent as typed (blanks too).
import type { Fields } from '@/api/request'

export function recipeListFields(cid: string, keyword: string): Fields {
  const fields: Fields = {}
  if (cid !== '') fields.cid = cid
  if (keyword !== '') fields.keyword = keyword
  return fields
}
