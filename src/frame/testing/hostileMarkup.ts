// Shared by the sanitiser's tests and the browser road that answers a screen with this markup.
// Its text is dark red, readable on the page, so the roads' contrast check finds nothing in the colour.

/** A picture of a host that is neither the server nor the client. */
export const evil = 'https://evil.test/t.png'

/** Markup that tries to fetch from another host, cover the screen or run a script, around kept formatting. */
export const hostilePayloads = [
  ['an escaped url', `<p style="background: \\75rl(${evil}); color: darkred">甲方</p>`],
  ['a long escaped url', `<p style="background: \\000075rl(${evil}); color: darkred">甲方</p>`],
  ['an upper-case escaped url', `<p style="background: U\\RL(${evil}); color: darkred">甲方</p>`],
  ['an escape inside url', `<p style="background: u\\rl(${evil}); color: darkred">甲方</p>`],
  ['an image set', `<p style="background-image: image-set('${evil}' 1x); color: darkred">甲方</p>`],
  [
    'a prefixed image set',
    `<p style="background-image: -webkit-image-set('${evil}' 1x); color: darkred">甲方</p>`,
  ],
  [
    'a style sheet element',
    `<style>p { background: url(${evil}) }</style><p style="color: darkred">甲方</p>`,
  ],
  ['a picture of another host', `<img src="${evil}"><p style="color: darkred">甲方</p>`],
  [
    'a linked style sheet',
    `<link rel="stylesheet" href="https://evil.test/s.css"><p style="color: darkred">甲方</p>`,
  ],
  ['an SVG picture', `<svg><image href="${evil}" /></svg><p style="color: darkred">甲方</p>`],
  ['a picture address list', `<img src="/seal.png" srcset="${evil} 2x"><p style="color: darkred">甲方</p>`],
  [
    'a fixed full-screen block',
    '<div style="position: fixed; inset: 0; z-index: 9999; background: #fff"><p style="color: darkred">甲方</p></div>',
  ],
  ['a script', '<script>window.ran = 1</script><p style="color: darkred">甲方</p>'],
  ['an event handler', '<p style="color: darkred" onclick="window.ran = 1">甲方</p>'],
  ['a failing picture handler', '<img src="x:" onerror="window.ran = 1"><p style="color: darkred">甲方</p>'],
  ['a javascript: link', '<a href="javascript:window.ran = 1"><p style="color: darkred">甲方</p></a>'],
  ['a frame', `<iframe src="${evil}"></iframe><p style="color: darkred">甲方</p>`],
  [
    'a form',
    '<form action="https://evil.test/f"><input name="q" formaction="https://evil.test/g"></form><p style="color: darkred">甲方</p>',
  ],
  [
    'head elements',
    `<base href="https://evil.test/"><meta http-equiv="refresh" content="0;url=${evil}"><p style="color: darkred">甲方</p>`,
  ],
] as const
