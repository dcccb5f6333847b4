// Where the union-pay web page leads, from the messages the server's page posted.
export function unionPayTarget(data: unknown): { url: string; tab: boolean } {
  // the web view hands over a list; a single message counts as a list of one
  const first = Array.isArray(data) ? data[0] : data
  const type = first && typeof first === 'object' ? (first as { type?: unknown }).type : undefined
  return type === 1 || type === '1'
    ? { url: '/pages/order/order-list/all-order/index', tab: false }
    : { url: '/pages/tab/home/shopindex/index', tab: true }
}
