// What every request to the server carries, written once for the request service
// (src/api/request.ts) and for index.html's start-up script, which sends the first page's first
// requests as the service would (build/firstRequests.ts). It imports nothing, so the build can
// read it.

export const ACCEPT = 'application/json'
/** the body of a POST: form fields */
export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded;charset=UTF-8'
