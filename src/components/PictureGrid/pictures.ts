// What a form sends of its picture field: the ids, in the field's order, joined by ",".
import type { UploadResult } from '@/common/upload'

export function pictureIds(pictures: readonly UploadResult[]): string {
  return pictures.map((p) => String(p.id)).join(',')
}
