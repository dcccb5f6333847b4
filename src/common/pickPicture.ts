// One picture from the album or the camera, uploaded at once: the screen is blocked by a loading
// indicator from the choice until the upload completes. Forms that send the picture's address
// keep `path`; the others keep `id`.
import { hideLoading, showLoading } from '@/platform/screen'
import { chooseImage, releaseTempPath } from '@/platform/media'
import { $message } from './message'
import { UploadImage, type UploadResult } from './upload'

/** The uploaded picture, or null when the user chose none or the upload failed ("上传失败" shown). */
export async function pickPicture(): Promise<UploadResult | null> {
  let path: string
  try {
    ;({
      tempFilePaths: [path],
    } = await chooseImage({ count: 1, sourceType: ['album', 'camera'], sizeType: ['original', 'compressed'] }))
  } catch {
    return null
  }
  showLoading({ mask: true })
  const [picture] = await new UploadImage(path, { complete: () => undefined }).done
  hideLoading()
  releaseTempPath(path)
  if (!picture) {
    $message.info('上传失败')
    return null
  }
  return picture
}
