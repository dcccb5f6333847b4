// The start-up requests go out first, from this small file, while the app's own code (named in
// the page for the browser to fetch alongside) is still arriving. The page loads this file
// `async`, so it runs as soon as it arrives, without waiting for the stylesheet as a deferred
// script would; the app itself mounts once the document is parsed and its stylesheets apply.
import { sendEarlyAsks } from './early'

sendEarlyAsks()
void stylesApplied().then(() => import('./mount'))

function stylesApplied(): Promise<unknown> {
  const parsed = new Promise<void>((done) => (document.readyState === 'loading' ? document.addEventListener('DOMContentLoaded', () => done(), { once: true }) : done()))
  return parsed.then(() =>
    Promise.all(
      [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')]
        .filter((link) => !link.sheet)
        .map((link) => new Promise((done) => ['load', 'error'].forEach((e) => link.addEventListener(e, done, { once: true })))),
    ),
  )
}
