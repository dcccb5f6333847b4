/*
 * Checks how the tracking page picks its request from the query, turns a record into what it
 * shows, and words a single trace.
 */
import { describe, expect, it } from 'vitest'
import { traceText, trackingRequest, trackingView } from './tracking'

describe('tracking page', () => {
  // With both numbers given, the return parcel's call is made and the order number goes along as
  // an extra field; with neither there is no call.
  it.each([
    [{ order_sn: 'A' }, { key: 'postOrderLogs', fields: { order_sn: 'A' } }],
    [{ server_id: '7' }, { key: 'postRefundOrderLogs', fields: { id: '7' } }],
    [{ order_sn: 'A', server_id: '7' }, { key: 'postRefundOrderLogs', fields: { id: '7', order_sn: 'A' } }],
    [{}, null],
  ])('%o asks %o', (query, asked) => expect(trackingRequest(query)).toEqual(asked))

  it('shows the traces newest first and copes with traces that are no list', () => {
    const v = trackingView({ company: { name: '韵达快递' }, ex: { LogisticCode: 'YD1', Traces: [{ AcceptStation: 'a' }, { AcceptStation: 'b' }] }, logo: '/l.png' })
    expect(v).toEqual({ express_name: '韵达快递', express_no: 'YD1', physical: [{ AcceptStation: 'b' }, { AcceptStation: 'a' }], logo: '/l.png' })
    // A text in place of the list gives no traces instead of an error, and a null record gives
    // empty texts.
    expect(trackingView({ ex: { Traces: 'none' as never } }).physical).toEqual([])
    expect(trackingView(null).express_no).toBe('')
  })

  // Without `AcceptStation` the other text and number fields are joined in their order;
  // `AcceptTime` is left out.
  it('says what a trace of other fields holds', () => expect(traceText({ AcceptTime: 't', Remark: '已签收', status: 3 })).toBe('已签收 3'))
})
