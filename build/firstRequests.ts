// The part of index.html's start-up script that sends the first page's first requests (see
// src/firstRequests.ts): the requests as the request service would send them, with the stored
// login's token, kept in `window.__firstRequests` under the name the request service looks for.
//
// Sent only where the service would send the same: the server is the page's own origin (the
// build names no other), and the user has agreed to the terms (an app that still asks for that
// talks to no server first).
import { apiUrls } from '../src/api/catalogue/index.ts'
import { ACCEPT, FORM_CONTENT_TYPE } from '../src/api/wire.ts'
import { FIRST_REQUESTS, type FirstRequest } from '../src/firstRequests.ts'

interface Sent {
  /** POST path, and its form body */
  p: string
  b: string
  /** only with a stored login */
  l?: 1
}

const sent = (r: FirstRequest): Sent => {
  const path = apiUrls[r.key]
  if (!path) throw new Error('no path for the first request ' + r.key)
  const body = new URLSearchParams(Object.entries(r.fields ?? {}).map(([k, v]) => [k, String(v)])).toString()
  return { p: path, b: body, ...(r.login ? { l: 1 as const } : {}) }
}

/**
 * A statement for the start-up script, which has the address's route in `h` and says whether
 * it names the entry page in `entry`. (An unanswered request is taken, and fails, by the request
 * service; one nobody takes is dropped quietly.)
 */
export function firstRequestsScript(entryRoute: string): string {
  const byRoute = Object.fromEntries(Object.entries(FIRST_REQUESTS).map(([route, list]) => [route, list.map(sent)]))
  // the keys of request.ts's firstRequestKey: method, address, body, token
  return (
    `(function(){try{` +
    `if(JSON.parse(localStorage.getItem('privacy_agreed'))!==1)return;` +
    `var u=null;try{u=JSON.parse(localStorage.getItem('USER_INFO'))}catch(e){}` +
    `var t=u&&typeof u==='object'&&u.token?String(u.token):'';` +
    `var r=${JSON.stringify(byRoute)};` +
    `var a=r[entry?${JSON.stringify(entryRoute)}:h]||[],w=window.__firstRequests={};` +
    `a.forEach(function(q){if(q.l&&!t)return;var d=${JSON.stringify({ Accept: ACCEPT, 'Content-Type': FORM_CONTENT_TYPE })};` +
    `if(t)d.token=t;var x=location.origin+'/api'+q.p,f=fetch(x,{method:'POST',headers:d,body:q.b});f.catch(function(){});w[['POST',x,q.b,t].join(' ')]=f})` +
    `}catch(e){}})();`
  )
}
