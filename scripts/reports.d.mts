/**
 * Types the report readers for TypeScript callers: parsed JSON goes in as unknown, counts come
 * out.
 */
export interface ReportCount {
  passed: number
  skipped: number
  failures: string[]
}
export function firstLine(text: unknown): string
export function parseVitestReport(report: unknown): ReportCount
export function parsePlaywrightReport(report: unknown): ReportCount
