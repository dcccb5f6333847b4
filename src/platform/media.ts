// Camera and album picking and the picture preview. The web picks through a file input: a
// `capture` attribute asks for the camera, none lets the phone offer the album and the camera.
// Picked pictures are handed out as object URLs ("temporary paths") with their files beside them;
// both go to UploadImage as they are.
import { showImagePreview } from 'vant/es/image-preview'
import 'vant/es/image-preview/style'
import { openLayer } from './screen/navigation'

export type SourceType = 'album' | 'camera'
export type SizeType = 'original' | 'compressed'

export interface ChooseImageOptions {
  /** how many pictures at most; 1 unless told */
  count?: number
  /** where from; both unless told */
  sourceType?: readonly SourceType[]
  /** the web keeps the picture as it is: both sizes are the original */
  sizeType?: readonly SizeType[]
}

export interface ChooseImageResult {
  tempFilePaths: string[]
  tempFiles: File[]
}

/** The user closed the picker without a picture (or a newer pick took its place). */
export class PickCancelled extends Error {
  constructor() {
    super('chooseImage:fail cancel')
  }
}

const INPUT_MARK = 'data-media-pick'

let pending: { input: HTMLInputElement; cancel: () => void } | null = null

function removePending() {
  const p = pending
  pending = null
  p?.input.remove()
  return p
}

/**
 * Opens the picker. Call it from the tap that asks for it: browsers open a file picker only while
 * handling a user's gesture.
 */
export function chooseImage(options: ChooseImageOptions = {}): Promise<ChooseImageResult> {
  removePending()?.cancel()
  const count = Math.max(1, Math.floor(options.count ?? 1) || 1)
  const sources = options.sourceType?.length ? options.sourceType : (['album', 'camera'] as const)

  const input = document.createElement('input')
  input.type = 'file'
  input.accept = 'image/*'
  input.multiple = count > 1
  if (!sources.includes('album')) input.setAttribute('capture', 'environment')
  input.setAttribute(INPUT_MARK, sources.join(','))
  input.setAttribute('aria-hidden', 'true')
  input.tabIndex = -1
  input.style.cssText = 'position:fixed;left:-9999px;top:0;width:1px;height:1px;opacity:0'

  return new Promise<ChooseImageResult>((resolve, reject) => {
    const cancel = () => reject(new PickCancelled())
    pending = { input, cancel }
    input.addEventListener('change', () => {
      if (pending?.input !== input) return
      removePending()
      const files = Array.from(input.files ?? [])
        .filter((f) => !f.type || f.type.startsWith('image/'))
        .slice(0, count)
      if (!files.length) return cancel()
      resolve({ tempFilePaths: files.map((f) => URL.createObjectURL(f)), tempFiles: files })
    })
    input.addEventListener('cancel', () => {
      if (pending?.input !== input) return
      removePending()
      cancel()
    })
    document.body.appendChild(input)
    input.click()
  })
}

/** Lets go of a temporary path once nothing needs it any more. */
export function releaseTempPath(path: string | undefined | null): void {
  if (path && path.startsWith('blob:')) URL.revokeObjectURL(path)
}

// the open preview's hold on the back key; one preview at a time, a new one takes the old's place
let previewLayer: (() => void) | null = null

/**
 * Shows pictures full screen, starting at `current` (an address of `urls`, or a position). Like
 * the phone's, the back key closes it and stays on the page; so does a tap on the picture.
 */
export function previewImage(options: { urls: readonly string[]; current?: string | number }): void {
  const urls = options.urls.filter((u) => typeof u === 'string' && u !== '')
  if (!urls.length) return
  const at = typeof options.current === 'number' ? options.current : urls.indexOf(options.current ?? '')
  const shown = showImagePreview({
    images: [...urls],
    startPosition: Math.max(0, Math.min(at, urls.length - 1)),
    // the back key is the screen's own: it closes the preview without leaving the page
    closeOnPopstate: false,
    onClose: () => {
      const release = previewLayer
      previewLayer = null
      release?.()
    },
  })
  previewLayer ??= openLayer(() => {
    previewLayer = null
    shown?.close()
  })
}
