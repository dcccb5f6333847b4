// @vitest-environment jsdom
// DOMPurify does not support happy-dom (it lets scripts through there), so these run on jsdom.
import { describe, expect, it, vi } from 'vitest'
import { Window as HappyWindow } from 'happy-dom'
import { BASE_URL } from '@/config'
import { createSanitizer, format, sanitizeHtml } from './richText'

/** Parses markup so tests look at elements rather than at attribute order. */
function parse(html: string): HTMLElement {
  // The box is never attached to the document, and queries on it search only its descendants, so a
  // test's own outer div is what `querySelector('div')` finds.
  const box = document.createElement('div')
  box.innerHTML = html
  return box
}

describe('sanitizeHtml', () => {
  // Every row opens with the same plain paragraph. Finding it unchanged in the output shows that
  // only the unwanted part went, not that the whole text was emptied or escaped.
  it.each([
    ['a script', '<p>hi</p><script>alert(1)</script>'],
    ['an event handler', '<p>hi</p><img src="x.png" onerror="alert(1)">'],
    ['a javascript: link', '<p>hi</p><a href="javascript:alert(1)">x</a>'],
    ['an iframe', '<p>hi</p><iframe src="https://evil.test"></iframe>'],
    ['an svg script', '<p>hi</p><svg><script>alert(1)</script></svg>'],
    ['a style block', '<p>hi</p><style>body{display:none}</style>'],
    ['a form', '<p>hi</p><form action="https://evil.test"><input name="pwd"><button>go</button></form>'],
  ])('removes %s', (_name, html) => {
    const out = sanitizeHtml(html)
    expect(out).toContain('<p>hi</p>')
    expect(out).not.toMatch(/script|onerror|javascript:|iframe|<style|<form|<input|<button/i)
  })

  it('keeps ordinary rich text', () => {
    const html = '<p style="color: red;"><strong>粗体</strong><em>斜体</em></p><ul><li>一</li></ul><img src="https://cdn.test/a.png">'
    // Compared as a string, so attribute order, spacing and the closing semicolon of the style all
    // count.
    expect(sanitizeHtml(html)).toBe(html)
  })

  it('drops data attributes that the tap handler would follow', () => {
    const out = parse(sanitizeHtml('<div data-url="/pages/user/user/info/index" data-type="SWITCH">x</div>'))
    expect(out.querySelector('div')!.attributes).toHaveLength(0)
  })

  // The last two columns are the href and target expected afterwards, null meaning the attribute
  // is absent. Each link starts with target="_self", so a null target also shows that the given
  // one was dropped.
  it.each([
    ['a page of the table', '/pages/user/user/info/index?id=3', '#/pages/user/user/info/index?id=3', null],
    ['a page of the table in hash form', '#/pages/tab/learn/learn', '#/pages/tab/learn/learn', null],
    ['a route outside the table', '/pages/not/a/page', null, null],
    ['the web-view page with an address', '/pages/order/order-process/pay-order/pay_web?pay_url=https://x/upload/1.html', null, null],
    ['an outside web address', 'https://example.com/x', 'https://example.com/x', '_blank'],
    ['a phone number', 'tel:10086', 'tel:10086', null],
    ['a relative address', 'other.html', null, null],
  ])('confines links: %s', (_name, href, kept, target) => {
    // For '/pages/user/user/info/index?id=3' the route pattern splits off '?id=3', the page is
    // looked up by its path alone, and both are joined again behind '#'.
    const anchor = parse(sanitizeHtml(`<a href="${href}" target="_self">x</a>`)).querySelector('a')!
    expect(anchor.getAttribute('href')).toBe(kept)
    expect(anchor.getAttribute('target')).toBe(target)
    // A link that loses its href must still show its words.
    expect(anchor.textContent).toBe('x')
    if (target) expect(anchor.getAttribute('rel')).toBe('noopener noreferrer')
  })

  it.each([null, undefined, ''])('gives an empty text for %j', (html) => expect(sanitizeHtml(html)).toBe(''))

  it('shows markup as text where DOMPurify cannot work rather than letting it through', () => {
    // The failed self-check logs an error, which is expected here and kept out of the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const happy = new HappyWindow()
    const sanitize = createSanitizer(happy as unknown as Window)
    expect(sanitize('<img src=x onerror="alert(1)">')).toBe('&lt;img src=x onerror=&quot;alert(1)&quot;&gt;')
    // The one call comes from creating the sanitiser; sanitising a text logs nothing further.
    expect(error).toHaveBeenCalledTimes(1)
    happy.close()
    error.mockRestore()
  })
})

describe('format', () => {
  it('fits pictures to the screen width and keeps their proportions', () => {
    const out = parse(format('<p><img src="https://cdn.test/a.png" width="750" height="300" style="width: 750px"></p>'))
    const style = out.querySelector('img')!.getAttribute('style')!.replace(/\s/g, '')
    // The given style has no closing semicolon, so one is put in before the added rules; without
    // it 'width: 750px' would run into 'max-width'. height:auto then overrules the height
    // attribute of 300.
    expect(style).toBe('width:750px;max-width:100%;height:auto;')
  })

  it('fits videos and tables too', () => {
    const out = parse(format('<video src="https://cdn.test/v.mp4"></video><table><tr><td>1</td></tr></table>'))
    // With no style of its own an element gets just the added rules, without a leading semicolon.
    expect(out.querySelector('video')?.getAttribute('style')).toBe('max-width:100%;height:auto;')
    expect(out.querySelector('table')?.getAttribute('style')).toBe('max-width:100%;')
  })

  it.each([
    ['/upload/a.png', BASE_URL + '/upload/a.png'],
    ['https://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['//cdn.test/a.png', '//cdn.test/a.png'],
  ])('loads the picture %s from %s', (src, loaded) => {
    // Only a single leading slash marks a path on the server; '//cdn.test/a.png' already names its
    // host and must not get BASE_URL in front.
    expect(parse(format(`<p><img src="${src}"></p>`)).querySelector('img')!.getAttribute('src')).toBe(loaded)
  })

  it('keeps the line breaks of plain text and shows its angle brackets as text', () => {
    // '< 6' does not count as markup because a tag needs a letter right after '<' or '</', so this
    // takes the plain text path.
    const out = format('  第一行\n第二行\r\n5 < 6 & 7 > 3  ')
    // '\r\n' gives one break, not two. The '&' is not escaped by the plain text step; it becomes
    // '&amp;' when the sanitiser writes the parsed text out again.
    expect(out).toBe('第一行<br>第二行<br>5 &lt; 6 &amp; 7 &gt; 3')
    expect(parse(out).textContent).toBe('第一行第二行5 < 6 & 7 > 3')
  })

  it('sanitises what it prepares', () => {
    const out = format('<p>规则</p><img src="/a.png" onerror="alert(1)"><script>alert(2)</script>')
    expect(out).not.toMatch(/onerror|script/)
    expect(out).toContain('<p>规则</p>')
  })

  // Blanks alone count as empty here because `format` trims before it checks.
  it.each([null, undefined, '', '   '])('gives an empty text for %j', (html) => expect(format(html)).toBe(''))
})
