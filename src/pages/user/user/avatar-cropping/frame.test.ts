/*
 * Checks the cropper's geometry and its request and answer rules with plain numbers. The same work
 * area, derived from a 375 x 667 window, serves most cases, and the frame computed from it is the
 * input for placing the picture.
 */
import { describe, expect, it } from 'vitest'
import { answerEvent, cropFrame, mimeOf, readRequest, startCanvas, workArea } from './frame'

const area = workArea({ width: 375, height: 667 })

describe('crop frame', () => {
  it('works in the window less the bottom bar', () => {
    expect(area).toEqual({ width: 375, height: 617 })
  })

  // Offsets are half the space left over: (375 - 200) / 2 = 87.5 and (617 - 200) / 2 = 208.5. The
  // 750 x 300 frame shrinks to 375 wide and 375 * 300 / 750 = 150 high.
  it.each([
    ['an avatar frame as it is', { width: 200, height: 200 }, { width: 200, height: 200, left: 87.5, top: 208.5 }],
    ['a card frame as it is', { width: 240, height: 151 }, { width: 240, height: 151, left: 67.5, top: 233 }],
    ['a frame wider than the area at the area width', { width: 750, height: 300 }, { width: 375, height: 150, left: 0, top: 233.5 }],
    ['a frame taller than the area at the area height', { width: 300, height: 1234 }, { width: 150, height: 617, left: 112.5, top: 0 }],
  ])('centres %s', (_name, rect, box) => {
    expect(cropFrame(area, rect)).toEqual(box)
  })

  // Fitting the width first gives 800 x 533.3, still too high for 300, so the second step scales
  // the width to 450.
  it('keeps a wide frame inside a low window', () => {
    const low = cropFrame({ width: 800, height: 300 }, { width: 900, height: 600 })
    expect(low.height).toBe(300)
    expect(low.width).toBeCloseTo(450)
  })
})

describe('start of the picture', () => {
  const frame = cropFrame(area, { width: 200, height: 200 })

  // The width limits the fit: 375 / 3000 = 0.125, hence 375 x 500.
  it('fits a portrait photo into the work area, centred on the frame', () => {
    expect(startCanvas({ width: 3000, height: 4000 }, area, frame)).toMatchObject({ width: 375, height: 500 })
  })

  // Fitting alone would give a height of 93.75, less than the frame's 200, so the covering scale
  // 0.2 wins and the picture becomes 800 x 200.
  it('enlarges a panorama until it covers the frame', () => {
    const c = startCanvas({ width: 4000, height: 1000 }, area, frame)
    expect(c.height).toBe(200)
    expect(c.left + c.width / 2).toBe(frame.left + frame.width / 2)
  })
})

describe('answer', () => {
  // 241 shows that the card answer needs exactly 240, not at least 240.
  it.each([
    [240, 'uPicCropperCard'],
    [200, 'uPicCropper'],
    [241, 'uPicCropper'],
  ])('a frame %d wide is answered with %s', (width, name) => {
    expect(answerEvent(width)).toBe(name)
  })

  it('reads the query with jpg and 200 x 200 unless told', () => {
    expect(readRequest({ myImgUrl: 'blob:x' })).toEqual({ rectWidth: 200, rectHeight: 200, fileType: 'jpg', myImgUrl: 'blob:x' })
    expect(readRequest({ rectWidth: '240', rectHeight: '151', fileType: 'png' })).toMatchObject({ rectWidth: 240, rectHeight: 151 })
    expect(mimeOf('jpg')).toBe('image/jpeg')
    expect(mimeOf('png')).toBe('image/png')
  })
})
