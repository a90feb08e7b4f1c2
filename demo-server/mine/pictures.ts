import { Hono } from 'hono'
import type { DemoEnv } from '../env.ts'
import { pictures } from './seed.ts'

interface Drawing {
  width: number
  height: number
  colour: string
  label: string
}

/** Each seeded picture drawn as a plain labelled card; the licence is taller than a phone screen. */
const drawings: Readonly<Record<string, Drawing>> = {
  [pictures.logo]: { width: 400, height: 400, colour: '#1989fa', label: '乐行' },
  [pictures.secretaryLogo]: { width: 400, height: 400, colour: '#07c160', label: '青岚' },
  [pictures.licence]: { width: 600, height: 1200, colour: '#c8102e', label: '营业执照 乐行' },
  [pictures.secretaryLicence]: { width: 600, height: 1200, colour: '#c8102e', label: '营业执照 青岚' },
  [pictures.idFront]: { width: 540, height: 340, colour: '#4a90e2', label: '身份证 正面' },
  [pictures.idBack]: { width: 540, height: 340, colour: '#7b8ea8', label: '身份证 反面' },
  [pictures.idFrontFr]: { width: 540, height: 340, colour: '#2f6fb5', label: '法人身份证 正面' },
  [pictures.idBackFr]: { width: 540, height: 340, colour: '#5d6f86', label: '法人身份证 反面' },
}

function svg({ width, height, colour, label }: Drawing): string {
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="${width}" height="${height}" fill="#fff"/>`,
    `<rect x="12" y="12" width="${width - 24}" height="${height - 24}" rx="16" fill="none" stroke="${colour}" stroke-width="12"/>`,
    `<text x="50%" y="50%" text-anchor="middle" dominant-baseline="middle" font-size="${Math.round(width / 10)}" fill="${colour}">${label}</text>`,
    '</svg>',
  ].join('')
}

export const uploads = new Hono<DemoEnv>().get('/upload/*', (c) => {
  const drawing = drawings[c.req.path]
  if (!drawing) return c.text('no such picture', 404)
  return c.body(svg(drawing), 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-store' })
})
