/*
 * Checks the number of feed tabs and the badge text for ordinary and unusable counts.
 */
import { expect, it } from 'vitest'
import { badgeText, SOCIAL_TABS } from './social'

it('five tabs, one per feed', () => expect(SOCIAL_TABS).toHaveLength(5))

it.each([
  [0, ''],
  ['3', '3'],
  [99, '99'],
  [100, '99+'],
  ['abc', ''],
  [undefined, ''],
])('a count of %j shows %j', (n, text) => expect(badgeText(n)).toBe(text))
