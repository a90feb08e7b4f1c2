/**
 * Types the screen and family path listing for TypeScript importers; the optional src replaces the
 * default source folder.
 */
export const screenRoots: string[]
export const pathsFile: string
export function isScreenFile(file: string): boolean
export function isFamilyFile(file: string): boolean
export function listScreenPaths(src?: string): string[]
export function listFamilyPaths(src?: string): string[]
export function renderScreenPaths(paths: readonly string[], families: readonly string[]): string
export function writeScreenPaths(): boolean
