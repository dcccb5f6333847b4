// The clipboard. Older web views lack the asynchronous clipboard; they copy a selection instead.
export async function setClipboardData(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text)
    return true
  } catch {
    const box = document.createElement('textarea')
    box.value = text
    box.setAttribute('readonly', '')
    box.style.position = 'fixed'
    box.style.opacity = '0'
    document.body.appendChild(box)
    box.select()
    let done = false
    try {
      done = document.execCommand?.('copy') ?? false
    } catch {
      done = false
    }
    box.remove()
    return done
  }
}
