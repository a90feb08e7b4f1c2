import type { PictureSaver } from '../ports'

/** Saves a shown picture through the browser's download; a picture it cannot read is opened as a link. */
export class WebPictureSaver implements PictureSaver {
  async save(address: string, fileName: string): Promise<void> {
    let href = address
    let own = false
    try {
      const response = await fetch(address, { credentials: 'include' })
      if (response.ok) {
        href = URL.createObjectURL(await response.blob())
        own = true
      }
    } catch {
      // Another origin that does not share the picture: the link below still downloads or shows it.
    }
    const link = document.createElement('a')
    link.href = href
    link.download = fileName
    link.rel = 'noopener'
    link.style.display = 'none'
    document.body.append(link)
    link.click()
    link.remove()
    if (own) setTimeout(() => URL.revokeObjectURL(href), 1000)
  }
}
