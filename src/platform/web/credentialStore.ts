import type { CredentialStore, Lifetime } from '../ports'

/** What the lasting entries need to be kept; without all of it they live in memory for the launch. */
export interface VaultEnvironment {
  indexedDB?: IDBFactory
  crypto?: Crypto
  /** A secure context: https, or plain http on a loopback host. */
  secure: boolean
}

export function browserVaultEnvironment(): VaultEnvironment {
  try {
    return { indexedDB: globalThis.indexedDB, crypto: globalThis.crypto, secure: globalThis.isSecureContext }
  } catch {
    // Some browsers throw on reaching indexedDB when the user blocks site storage.
    return { secure: false }
  }
}

export const vaultDatabase = 'qc-credentials'
const vaultTable = 'vault'
const keyId = 'key'
const recordId = 'record'

interface SealedRecord {
  iv: Uint8Array<ArrayBuffer>
  data: ArrayBuffer
}

function settled<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result)
    request.onerror = () => reject(request.error)
  })
}

function committed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve()
    transaction.onerror = () => reject(transaction.error)
    transaction.onabort = () => reject(transaction.error)
  })
}

/**
 * All lasting entries as one AES-GCM record under a non-extractable key; both live in IndexedDB. The key
 * is made at the first write, so a first launch reads nothing but an empty table before it is ready.
 */
class Vault {
  constructor(
    private readonly db: IDBDatabase,
    private key: CryptoKey | null,
    private readonly crypto: Crypto,
  ) {}

  static async open(env: VaultEnvironment): Promise<{ vault: Vault; entries: Map<string, string> } | null> {
    const { indexedDB, crypto, secure } = env
    if (!indexedDB || !crypto?.subtle || !secure) return null
    try {
      const request = indexedDB.open(vaultDatabase, 1)
      request.onupgradeneeded = () => request.result.createObjectStore(vaultTable)
      const db = await settled(request)
      const table = db.transaction(vaultTable, 'readonly').objectStore(vaultTable)
      const [key, record] = await Promise.all([settled(table.get(keyId)), settled(table.get(recordId))])
      if (key instanceof CryptoKey) {
        const vault = new Vault(db, key, crypto)
        const entries = await vault.unseal(record).catch(() => null)
        if (entries) return { vault, entries }
      }
      // No usable key, or a record it cannot read: start empty; the next write seals under a fresh key.
      return { vault: new Vault(db, null, crypto), entries: new Map() }
    } catch {
      return null
    }
  }

  /** Never rejects: an entry that cannot be kept still lives in memory for this launch. */
  async write(entries: Map<string, string>): Promise<void> {
    try {
      const fresh = this.key === null && entries.size > 0
      if (fresh)
        this.key = await this.crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
          'encrypt',
          'decrypt',
        ])
      const sealed = entries.size > 0 ? await this.seal(entries) : null
      const transaction = this.db.transaction(vaultTable, 'readwrite')
      const table = transaction.objectStore(vaultTable)
      if (fresh) table.put(this.key, keyId)
      if (sealed) table.put(sealed, recordId)
      else table.delete(recordId)
      await committed(transaction)
    } catch {}
  }

  private async seal(entries: Map<string, string>): Promise<SealedRecord> {
    if (!this.key) throw new TypeError('no key to seal with')
    const iv = this.crypto.getRandomValues(new Uint8Array(12))
    const plain = new TextEncoder().encode(JSON.stringify(Object.fromEntries(entries)))
    return { iv, data: await this.crypto.subtle.encrypt({ name: 'AES-GCM', iv }, this.key, plain) }
  }

  private async unseal(record: unknown): Promise<Map<string, string>> {
    if (record === undefined) return new Map()
    if (!this.key) throw new TypeError('no key to unseal with')
    const { iv, data } = record as SealedRecord
    const plain = await this.crypto.subtle.decrypt({ name: 'AES-GCM', iv }, this.key, data)
    const entries: unknown = JSON.parse(new TextDecoder().decode(plain))
    if (typeof entries !== 'object' || entries === null) throw new TypeError('not a record')
    return new Map(
      Object.entries(entries).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
    )
  }
}

type Change = (entries: Map<string, string>) => void

/**
 * Session entries live in memory. Lasting entries are read once by `open()`; afterwards reads come from
 * memory, and every change updates memory at once and is persisted through one queue.
 */
export class WebCredentialStore implements CredentialStore {
  private readonly session = new Map<string, string>()
  private lasting = new Map<string, string>()
  private vault: Vault | null = null
  private loading: Promise<void> | null = null
  private queue: Promise<void> = Promise.resolve()
  /** Changes made before the stored record was read, to apply again on top of it. */
  private early: Change[] | null = []

  constructor(private readonly env: VaultEnvironment = browserVaultEnvironment()) {}

  open(): Promise<void> {
    if (!this.loading) {
      this.loading = this.load()
      this.queue = this.loading
    }
    return this.loading
  }

  get(lifetime: Lifetime, name: string): string | null {
    return this.entries(lifetime).get(name) ?? null
  }

  set(lifetime: Lifetime, name: string, value: string): Promise<void> {
    return this.change(lifetime, (entries) => entries.set(name, value))
  }

  remove(lifetime: Lifetime, name: string): Promise<void> {
    return this.change(lifetime, (entries) => entries.delete(name))
  }

  clear(lifetime: Lifetime): Promise<void> {
    return this.change(lifetime, (entries) => entries.clear())
  }

  private entries(lifetime: Lifetime): Map<string, string> {
    return lifetime === 'lasting' ? this.lasting : this.session
  }

  private change(lifetime: Lifetime, change: Change): Promise<void> {
    change(this.entries(lifetime))
    if (lifetime === 'session') return Promise.resolve()
    this.open()
    this.early?.push(change)
    this.queue = this.queue.then(() => this.vault?.write(this.lasting))
    return this.queue
  }

  private async load(): Promise<void> {
    const opened = await Vault.open(this.env)
    if (opened) {
      for (const change of this.early ?? []) change(opened.entries)
      this.vault = opened.vault
      this.lasting = opened.entries
    }
    this.early = null
  }
}
