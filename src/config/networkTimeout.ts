// How long a request, a socket, an upload and a download may take, in ms. Apart from the page
// table, so that the request service (which the entry carries) does not carry the table.
export const networkTimeout = { request: 60000, connectSocket: 60000, uploadFile: 600000, downloadFile: 60000 }
