// What the recipe detail decides from its record: picture or video recipe.

const PICTURE = /\.(jpe?g|png|gif|webp)$/i

/** A picture recipe's media is a picture: the path of `thumb_url` (without query) ends in a picture extension. */
export function isPictureRecipe(thumbUrl: unknown): boolean {
  const path = String(thumbUrl ?? '').split(/[?#]/)[0]
  return PICTURE.test(path)
}

/** A video recipe has a video to play; an empty `thumb_url` offers none. */
export const hasVideo = (thumbUrl: unknown) => String(thumbUrl ?? '').trim() !== '' && !isPictureRecipe(thumbUrl)
