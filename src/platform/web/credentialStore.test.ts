/*
 * Exercises the credential store against an in-memory IndexedDB and the runtime's own WebCrypto. A
 * test makes one environment and opens several stores on it in turn, so that a later store can
 * show only what an earlier one persisted. Some tests also open the database directly, to inspect
 * the stored values or to damage them. Every environment is built on a new factory, so the tests
 * share no records.
 */
import { IDBFactory } from 'fake-indexeddb'
import { describe, expect, it } from 'vitest'
import { type VaultEnvironment, vaultDatabase, WebCredentialStore } from './credentialStore'

const account = '13800000001'
/**
 * Holds non-ASCII characters too, so a round trip also covers the text encoding around the
 * encryption.
 */
const secret = 'Secret密码2024'

/**
 * The default is evaluated at every call, so an environment starts without a database unless the
 * caller passes a factory in.
 */
function secureEnv(indexedDB = new IDBFactory()): VaultEnvironment {
  return { indexedDB, crypto: globalThis.crypto, secure: true }
}

/**
 * Waits until the stored record has been read; before that, `get` would see only the changes made
 * in memory.
 */
async function opened(env: VaultEnvironment): Promise<WebCredentialStore> {
  const store = new WebCredentialStore(env)
  await store.open()
  return store
}

function settled<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result)
    request.onerror = () => reject(request.error)
  })
}

/** Every value that the vault keeps in IndexedDB, by its key. */
async function rawVault(indexedDB: IDBFactory): Promise<Map<IDBValidKey, unknown>> {
  // Opened without a version, which takes the database as it stands. A store must have been opened
  // on this factory first, or the vault table would not exist and the transaction would throw.
  const db = await settled(indexedDB.open(vaultDatabase))
  const table = db.transaction('vault').objectStore('vault')
  // Both lists come in key order from the same transaction, so an index pairs a key with its
  // value.
  const [keys, values] = await Promise.all([settled(table.getAllKeys()), settled(table.getAll())])
  db.close()
  return new Map(keys.map((key, i) => [key, values[i]]))
}

/** The stored bytes and texts, in which no account or secret may stand in clear. */
function storedBytes(values: Iterable<unknown>): Buffer {
  const parts: Buffer[] = []
  // Descends into nested objects, as a record holds its bytes one level down. Property names are
  // collected along with the values. A CryptoKey is passed over, since a non-extractable key gives
  // out no bytes.
  const visit = (value: unknown): void => {
    if (value instanceof ArrayBuffer) parts.push(Buffer.from(value))
    else if (ArrayBuffer.isView(value))
      parts.push(Buffer.from(value.buffer, value.byteOffset, value.byteLength))
    else if (value instanceof CryptoKey) return
    else if (typeof value === 'object' && value !== null)
      for (const part of Object.entries(value).flat()) visit(part)
    else parts.push(Buffer.from(String(value)))
  }
  for (const value of values) visit(value)
  return Buffer.concat(parts)
}

function expectNoClearText(bytes: Buffer): void {
  // Entry names must be hidden as well as values. Both encodings are searched, since a plain
  // string could lie in the bytes as either.
  for (const text of [account, secret, 'keyPass', 'tel_app']) {
    expect(bytes.includes(Buffer.from(text, 'utf8'))).toBe(false)
    expect(bytes.includes(Buffer.from(text, 'utf16le'))).toBe(false)
  }
}

describe('WebCredentialStore', () => {
  it('keeps lasting entries across a re-open, encrypted, and session entries for the launch only', async () => {
    const env = secureEnv()
    const first = await opened(env)
    await Promise.all([
      first.set('lasting', `keyPass${account}`, secret),
      first.set('lasting', 'tel_app', account),
      first.set('session', 'password', secret),
    ])
    expect(first.get('session', 'password')).toBe(secret)
    expect(first.get('lasting', 'password')).toBeNull()

    // A second store on the same environment stands for the next launch: it has its own session
    // map and learns the lasting entries from the database.
    const again = await opened(env)
    expect(again.get('lasting', `keyPass${account}`)).toBe(secret)
    expect(again.get('lasting', 'tel_app')).toBe(account)
    expect(again.get('session', 'password')).toBeNull()

    const raw = await rawVault(env.indexedDB as IDBFactory)
    expect([...raw.keys()].sort()).toEqual(['key', 'record'])
    expect(raw.get('key')).toMatchObject({ extractable: false, algorithm: { name: 'AES-GCM' } })
    expectNoClearText(storedBytes(raw.values()))
  })

  it('seals every write with a fresh IV', async () => {
    const env = secureEnv()
    const store = await opened(env)
    const records = []
    for (let i = 0; i < 2; i++) {
      // The same entry is written twice, so the plain text is equal both times and a difference in
      // the data comes from the IV. The record is read after each write because the next one
      // replaces it.
      await store.set('lasting', 'pass_app', secret)
      records.push(
        (await rawVault(env.indexedDB as IDBFactory)).get('record') as { iv: Uint8Array; data: ArrayBuffer },
      )
    }
    expect(Buffer.from(records[0].iv).equals(Buffer.from(records[1].iv))).toBe(false)
    expect(Buffer.from(records[0].data).equals(Buffer.from(records[1].data))).toBe(false)
  })

  it('ends unawaited writes in the last state, with changes made while opening kept on top', async () => {
    const env = secureEnv()
    await (await opened(env)).set('lasting', 'code_app', 'stored')

    // Not opened yet: the first change starts the loading, and all four are applied to memory at
    // once and noted for replay. Replayed over the stored `code_app`, they leave `pass_app` at p2
    // and no `tel_app`.
    const store = new WebCredentialStore(env)
    const writes = [
      store.set('lasting', 'tel_app', '1'),
      store.set('lasting', 'pass_app', 'p1'),
      store.remove('lasting', 'tel_app'),
      store.set('lasting', 'pass_app', 'p2'),
    ]
    expect(store.get('lasting', 'pass_app')).toBe('p2')
    await store.open()
    // Loading is over here, so these two go straight to the loaded entries and are not noted for
    // replay.
    writes.push(store.set('lasting', 'password', 'x'), store.remove('lasting', 'password'))
    await Promise.all(writes)

    const expected = { code_app: 'stored', pass_app: 'p2', tel_app: null, password: null }
    // The live store and a freshly opened one must agree, which shows that the queue ended in the
    // state held in memory.
    for (const reader of [store, await opened(env)]) {
      expect(
        Object.fromEntries(Object.keys(expected).map((name) => [name, reader.get('lasting', name)])),
      ).toEqual(expected)
    }
  })

  it('clears each lifetime apart, lasting in one step that leaves no record', async () => {
    const env = secureEnv()
    const store = await opened(env)
    await Promise.all([
      store.set('lasting', 'tel_app', account),
      store.set('lasting', 'pass_app', secret),
      store.set('session', 'tel_app', 'session value'),
    ])
    await store.clear('lasting')
    expect([store.get('lasting', 'tel_app'), store.get('session', 'tel_app')]).toEqual([
      null,
      'session value',
    ])
    // With no entries left the write deletes the record, while the key stays for later writes.
    expect([...(await rawVault(env.indexedDB as IDBFactory)).keys()]).toEqual(['key'])
    expect((await opened(env)).get('lasting', 'pass_app')).toBeNull()
    await store.clear('session')
    expect(store.get('session', 'tel_app')).toBeNull()
  })

  it.each([
    ['a record of noise', { iv: new Uint8Array(12), data: new Uint8Array([1, 2, 3]).buffer }],
    ['a record of another shape', 'not a record'],
    ['a record without its key', null],
  ])('starts empty from %s and overwrites it on the next write', async (_case, noise) => {
    const env = secureEnv()
    await (await opened(env)).set('lasting', 'tel_app', account)
    const db = await settled((env.indexedDB as IDBFactory).open(vaultDatabase))
    const tx = db.transaction('vault', 'readwrite')
    // Without the key, the intact record can no longer be decrypted.
    if (noise === null) tx.objectStore('vault').delete('key')
    else tx.objectStore('vault').put(noise, 'record')
    // The damage must be committed before the next store reads the table.
    await new Promise((resolve) => {
      tx.oncomplete = resolve
    })
    db.close()

    const store = await opened(env)
    expect(store.get('lasting', 'tel_app')).toBeNull()
    // The store opened without a usable key, so this write makes a new one and puts it beside the
    // new record in one transaction.
    await store.set('lasting', 'pass_app', secret)
    expect((await opened(env)).get('lasting', 'pass_app')).toBe(secret)
  })

  it.each([
    ['not a secure context', { secure: false }],
    ['no IndexedDB', { indexedDB: undefined }],
    ['no WebCrypto', { crypto: undefined }],
  ])('keeps lasting entries in memory only with %s', async (_case, lack: Partial<VaultEnvironment>) => {
    const indexedDB = new IDBFactory()
    // Spread last, so that the lacking part replaces the working one, even when it is undefined.
    const env = { ...secureEnv(indexedDB), ...lack }
    const store = await opened(env)
    await store.set('lasting', 'pass_app', secret)
    expect(store.get('lasting', 'pass_app')).toBe(secret)
    // The vault gives up before it opens a database, so none is created.
    expect(await indexedDB.databases()).toEqual([])
    expect((await opened(env)).get('lasting', 'pass_app')).toBeNull()
  })
})
