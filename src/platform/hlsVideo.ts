// Plays an HLS address in a video element: as its source where the browser plays HLS itself,
// otherwise through hls.js, which loads with the first stream.

/** Starts `url` in `video`; the returned function lets go of the stream. */
export async function attachHls(video: HTMLVideoElement, url: string): Promise<() => void> {
  if (video.canPlayType('application/vnd.apple.mpegurl')) {
    video.src = url
    return () => {
      video.removeAttribute('src')
      video.load()
    }
  }
  const { default: Hls } = await import('hls.js')
  if (!Hls.isSupported()) {
    video.src = url
    return () => video.removeAttribute('src')
  }
  const hls = new Hls({ lowLatencyMode: true })
  hls.loadSource(url)
  hls.attachMedia(video)
  return () => hls.destroy()
}
