// The one place where server HTML is made safe to show. Everything that sets server rich text as
// markup (htmlView, v-html blocks) goes through `sanitizeHtml`, or through `format`, which
// also lays the text out for the phone's width first.
import DOMPurify from 'dompurify'
import { BASE_URL } from '@/config'
import { contentPage } from '@/pages'
import { logError } from '@/common/log'

const PURIFY_CONFIG = {
  // a <style> block would restyle the whole app; forms have no business in server text
  FORBID_TAGS: ['style', 'form', 'input', 'button', 'select', 'textarea', 'option'],
  // data-url / data-type would turn a tap on server text into an in-app navigation
  ALLOW_DATA_ATTR: false,
}

/** An in-app route written as "/pages/..." or "#/pages/...", with an optional query. */
const APP_ROUTE = /^#?(\/pages\/[^?#]*)(\?[^#]*)?$/

/**
 * Links may lead to pages of the page table that content may open, or outside the app (in a new
 * window, so the app stays where it is). Anything else loses its href and remains plain text.
 */
function confineLink(anchor: Element): void {
  const href = (anchor.getAttribute('href') ?? '').trim()
  anchor.removeAttribute('target')
  if (!href) return
  const route = APP_ROUTE.exec(href)
  if (route) {
    if (contentPage(route[1])) anchor.setAttribute('href', '#' + route[1] + (route[2] ?? ''))
    else anchor.removeAttribute('href')
    return
  }
  if (/^https?:\/\//i.test(href)) {
    anchor.setAttribute('target', '_blank')
    anchor.setAttribute('rel', 'noopener noreferrer')
    return
  }
  if (/^(tel|mailto):/i.test(href)) return
  anchor.removeAttribute('href')
}

function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;')
}

const PROBE = '<p>a</p><img src="x" onerror="alert(1)"><script>alert(2)</script>'
const PROBE_CLEAN = '<p>a</p><img src="x">'

/**
 * A sanitiser bound to one window. DOMPurify hands markup back untouched where it cannot work,
 * and some DOM imitations (happy-dom) fool it, so a failed self-check turns all markup into
 * shown text rather than letting it through.
 */
export function createSanitizer(win: Window): (html: string) => string {
  // our own instance, so the link hook cannot leak into other users of DOMPurify
  const purifier = DOMPurify(win as Window & typeof globalThis)
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName === 'A') confineLink(node as Element)
  })
  const works = purifier.isSupported && purifier.sanitize(PROBE) === PROBE_CLEAN
  if (!works) logError('HTML sanitiser unavailable here: rich text is shown as plain text')
  return (html) => (works ? (purifier.sanitize(html, PURIFY_CONFIG) as string) : escapeHtml(html))
}

const sanitize = createSanitizer(window)

/** Server HTML with scripts, handlers, style blocks, forms and foreign links removed. */
export function sanitizeHtml(html: string | null | undefined): string {
  if (typeof html !== 'string' || html === '') return ''
  return sanitize(html)
}

const HAS_MARKUP = /<\/?[a-z][^>]*>|<!--/i

/** Plain text (a notice typed without markup) keeps its line breaks when shown as HTML. */
function plainTextToHtml(text: string): string {
  return text.replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/\r\n|\r|\n/g, '<br>')
}

function appendStyle(element: Element, css: string): void {
  const current = (element.getAttribute('style') ?? '').trim()
  element.setAttribute('style', current && !current.endsWith(';') ? `${current};${css}` : current + css)
}

/** Server pictures given by a root-relative path belong to the server's origin, not the app's. */
function absoluteSource(src: string): string {
  return src.startsWith('/') && !src.startsWith('//') ? BASE_URL + src : src
}

// Editors write fixed pixel sizes for a desktop page; on the phone pictures and videos must fit the
// column and keep their proportions, and wide tables must not push the page sideways.
function fitToPhone(body: HTMLElement): void {
  for (const media of body.querySelectorAll('img, video')) {
    appendStyle(media, 'max-width:100%;height:auto;')
    const src = media.getAttribute('src')
    if (src) media.setAttribute('src', absoluteSource(src.trim()))
  }
  for (const table of body.querySelectorAll('table')) appendStyle(table, 'max-width:100%;')
}

/**
 * Prepares the server's rich text for showing as HTML: plain text keeps its line breaks,
 * pictures and videos fit the screen width, pictures given as "/path" load from the server,
 * and the result is sanitised.
 */
export function format(html: string | null | undefined): string {
  if (typeof html !== 'string') return ''
  const text = html.trim()
  if (text === '') return ''
  if (!HAS_MARKUP.test(text)) return sanitizeHtml(plainTextToHtml(text))
  // an inert document: nothing in it runs or loads while it is being laid out
  const doc = new DOMParser().parseFromString(text, 'text/html')
  fitToPhone(doc.body)
  return sanitizeHtml(doc.body.innerHTML)
}
