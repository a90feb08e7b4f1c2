/*
 * Draws a QR symbol into one greyscale frame in memory and repeats that frame behind a text
 * header, so no video encoder is needed.
 */
import { readFileSync, writeFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer'

const width = 320
const height = 240
/**
 * The symbol must fit the height: 240 / 8 leaves room for 30 modules. One of 29 modules covers 232
 * pixels and starts at left 44, top 4.
 */
const modulePx = 8
const frames = 10

/**
 * Writes a short raw video (Y4M) that shows the QR code of a text on white, for Chromium's fake camera
 * (`--use-file-for-fake-video-capture`), which plays it in a loop.
 */
export async function writeQrVideo(text: string, path: string): Promise<void> {
  const binary = readFileSync(createRequire(import.meta.url).resolve('zxing-wasm/writer/zxing_writer.wasm'))
  prepareZXingModule({ overrides: { wasmBinary: binary.buffer as ArrayBuffer } })
  const { symbol, error } = await writeBarcode(text, { format: 'QRCode', scale: 1 })
  if (!symbol) throw new Error(`no QR symbol: ${error}`)
  const luma = new Uint8Array(width * height).fill(255)
  const left = Math.floor((width - symbol.width * modulePx) / 2)
  const top = Math.floor((height - symbol.height * modulePx) / 2)
  for (let y = 0; y < symbol.height * modulePx; y++) {
    for (let x = 0; x < symbol.width * modulePx; x++) {
      const module = symbol.data[Math.floor(y / modulePx) * symbol.width + Math.floor(x / modulePx)] ?? 255
      luma[(top + y) * width + left + x] = module
    }
  }
  // Each chroma plane has a quarter of the luma's samples, which needs an even width and height;
  // 128 is neutral, so the picture stays grey.
  const chroma = new Uint8Array((width / 2) * (height / 2)).fill(128)
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma])
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`)
  writeFileSync(path, Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]))
}
