/*
 * Plays the user's part in picking a picture: finds the file input that chooseImage adds to the
 * page and fires its change or cancel event. The promise settles only through those events or
 * through a newer pick. Because the open pick is remembered at module level, one left unsettled by
 * a test is cancelled by the next call.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { chooseImage, PickCancelled, type SourceType } from './media'

const inputs = () => Array.from(document.querySelectorAll<HTMLInputElement>('input[type=file]'))

function pickFiles(input: HTMLInputElement, files: File[]) {
  // The files property of an input does not accept a plain array by assignment, so it is redefined
  // on this one element.
  Object.defineProperty(input, 'files', { value: files, configurable: true })
  input.dispatchEvent(new Event('change'))
}

const picture = (name = 'a.jpg', type = 'image/jpeg') => new File([new Uint8Array([1, 2, 3])], name, { type })

describe('chooseImage', () => {
  afterEach(() => inputs().forEach((i) => i.remove()))

  it.each<[string, SourceType[] | undefined, string | null]>([
    ['the camera alone', ['camera'], 'environment'],
    ['the album alone', ['album'], null],
    ['either', undefined, null],
  ])('asks %s through one image input', (_name, sourceType, capture) => {
    // These picks never get an answer here; the catch absorbs the rejection that comes when the
    // next pick replaces them.
    void chooseImage({ sourceType }).catch(() => {})
    const [input] = inputs()
    expect(inputs()).toHaveLength(1)
    expect(input.accept).toBe('image/*')
    expect(input.getAttribute('capture')).toBe(capture)
  })

  it('hands out a temporary path and the file, and takes its input away', async () => {
    const picked = chooseImage({ sourceType: ['album'] })
    const file = picture()
    // Two files are offered but the count defaults to 1, so only the first is kept and only one
    // path is made.
    pickFiles(inputs()[0], [file, picture('b.jpg')])
    const result = await picked
    expect(result.tempFiles).toEqual([file])
    expect(result.tempFilePaths).toHaveLength(1)
    expect(result.tempFilePaths[0]).toMatch(/^blob:/)
    expect(inputs()).toHaveLength(0)
  })

  it.each([
    ['the picker is dismissed', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
    ['nothing that is a picture was chosen', (input: HTMLInputElement) => pickFiles(input, [picture('a.txt', 'text/plain')])],
  ])('fails as cancelled when %s', async (_name, act) => {
    const picked = chooseImage()
    act(inputs()[0])
    await expect(picked).rejects.toBeInstanceOf(PickCancelled)
    expect(inputs()).toHaveLength(0)
  })

  it('a newer pick cancels one still open', async () => {
    const first = chooseImage()
    const second = chooseImage()
    // The second call rejects the first pick and removes its input before adding its own, which
    // leaves exactly one.
    await expect(first).rejects.toBeInstanceOf(PickCancelled)
    expect(inputs()).toHaveLength(1)
    pickFiles(inputs()[0], [picture()])
    await expect(second).resolves.toMatchObject({ tempFiles: [expect.any(File)] })
  })
})
