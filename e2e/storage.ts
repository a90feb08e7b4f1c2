/*
 * Gathers, as plain strings, what the app under test keeps in the browser. The work runs in one
 * page.evaluate call: IndexedDB is walked database by database and store by store, and its keys
 * and values go through a recursive converter. Web storage, cookies, URL, history and HTML are
 * read last and returned in the same object.
 */
import type { Page } from '@playwright/test'

export interface StoredTexts {
  local: string[]
  session: string[]
  /** Every key and value of every object store of every database, as text. */
  indexedDB: string[]
  cookie: string
  url: string
  historyLength: number
  historyState: string
  html: string
}

/** Reads what the page keeps: web storage, every IndexedDB value, cookies, the URL and history. */
export function readStoredTexts(page: Page): Promise<StoredTexts> {
  // The callback is serialised and run in the browser, so it cannot use variables of this module;
  // its helpers must stay inside it.
  return page.evaluate(async () => {
    const asText = async (value: unknown, depth = 0): Promise<string> => {
      // Stored objects may refer to themselves, so the depth limit is what ends the recursion.
      if (depth > 8) return '[deep]'
      if (value === null || value === undefined) return String(value)
      if (typeof value === 'string') return value
      if (typeof value !== 'object') return String(value)
      if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
        // A view may cover only part of its buffer, hence the offset and length.
        const bytes =
          value instanceof ArrayBuffer
            ? new Uint8Array(value)
            : new Uint8Array(value.buffer, value.byteOffset, value.byteLength)
        // The bytes are given twice, as UTF-8 and as one character per byte: C3 A9 becomes "é Ã©".
        return `${new TextDecoder().decode(bytes)} ${String.fromCharCode(...bytes)}`
      }
      if (value instanceof Blob) return asText(await value.arrayBuffer(), depth + 1)
      // A CryptoKey has no own enumerable fields, so Object.entries would show nothing of it.
      if (value instanceof CryptoKey) return `[CryptoKey ${value.type} extractable=${value.extractable}]`
      if (value instanceof Date) return value.toISOString()
      const parts: string[] = []
      // Arrays go through Object.entries too: ['a'] becomes "{0: a}".
      const entries = value instanceof Map ? [...value.entries()] : Object.entries(value)
      for (const [k, v] of entries) parts.push(`${await asText(k, depth + 1)}: ${await asText(v, depth + 1)}`)
      return `{${parts.join(', ')}}`
    }
    const done = <T>(req: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        req.onsuccess = () => resolve(req.result)
        req.onerror = () => reject(req.error)
      })

    const indexedDBTexts: string[] = []
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue
      const db = await done(indexedDB.open(name))
      for (const storeName of db.objectStoreNames) {
        const store = db.transaction(storeName, 'readonly').objectStore(storeName)
        // Both requests are issued before the await, while the transaction is still active.
        const [keys, values] = await Promise.all([done(store.getAllKeys()), done(store.getAll())])
        indexedDBTexts.push(`${name}/${storeName}`)
        for (const item of [...keys, ...values]) indexedDBTexts.push(await asText(item))
      }
      db.close()
    }
    const webStorage = (s: Storage) => Object.keys(s).map((key) => `${key}=${s.getItem(key)}`)
    return {
      local: webStorage(localStorage),
      session: webStorage(sessionStorage),
      indexedDB: indexedDBTexts,
      cookie: document.cookie,
      url: location.href,
      historyLength: history.length,
      historyState: JSON.stringify(history.state) ?? '',
      html: document.documentElement.outerHTML,
    }
  })
}
