/**
 * Draws test markup as the page's body. It is parsed inert and moved in: only the sanitising component
 * writes markup into the live page.
 */
export function drawBody(markup = ''): void {
  const parsed = new DOMParser().parseFromString(markup, 'text/html')
  document.body.replaceChildren(...parsed.body.childNodes)
}
