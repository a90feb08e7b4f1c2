// The runtime the client stands on. Everything above src/platform/ reaches the browser (or, in tests,
// the memory runtime) only through these interfaces.

/** Text keys and text values. */
export interface TextStore {
  get(key: string): string | null
  set(key: string, value: string): void
  remove(key: string): void
  /** Removes every key of this store (for the local store: only the client's own keys). */
  clear(): void
  keys(): string[]
}

export type Lifetime = 'lasting' | 'session'

/**
 * Protected storage for secrets. Reads are synchronous from memory once the platform is ready; writes
 * update memory at once and the returned promise settles when the entry is persisted.
 */
export interface CredentialStore {
  get(lifetime: Lifetime, name: string): string | null
  set(lifetime: Lifetime, name: string, value: string): Promise<void>
  remove(lifetime: Lifetime, name: string): Promise<void>
  clear(lifetime: Lifetime): Promise<void>
}

export type HttpMethod = 'GET' | 'POST'

export interface HttpRequest {
  method: HttpMethod
  /** Base address plus path; an empty base address means the client's own origin. */
  url: string
  /** Form fields in order; a key may repeat. Sent in the body of a POST, the query of a GET. */
  fields: ReadonlyArray<readonly [string, string]>
}

/** An HTTP answer of any status, or a failure to get one (no connection, cancelled). */
export type HttpOutcome =
  { kind: 'answer'; status: number; statusText: string; text: string } | { kind: 'failure' }

export interface HttpCall {
  readonly done: Promise<HttpOutcome>
  cancel(): void
}

export interface Http {
  send(request: HttpRequest): HttpCall
}

export type TimerId = number

export interface Timers {
  setTimeout(run: () => void, ms: number): TimerId
  setInterval(run: () => void, ms: number): TimerId
  clear(id: TimerId): void
}

export interface ReadySignal {
  isReady(): boolean
  /** Runs `run` at once when the platform is ready, else once when it becomes ready. */
  whenReady(run: () => void): void
}

export interface AlertOptions {
  /** No title bar without one (the plain alert of reports). */
  title?: string
  /** The button's word; "确定" unless told. */
  button?: string
}

export interface ConfirmOptions {
  title?: string
  /** The confirming button's word; "确定" unless told. */
  confirm?: string
  /** The other button's word; "取消" unless told. */
  cancel?: string
}

export interface Widgets {
  toast(text: string, ms?: number): void
  /** A modal alert; settles when the user closes it. */
  alert(text: string, options?: AlertOptions): Promise<void>
  /** A modal question with two buttons: true for the confirming one, false for the other or the back key. */
  confirm(text: string, options?: ConfirmOptions): Promise<boolean>
  /** The loading mask: a spinner over a light veil that takes every input until it is hidden. */
  showMask(): void
  hideMask(): void
  /** Closes the topmost alert, picker or sheet; false when none was open. */
  closeTop(): boolean
  /** True while something is shown that the back key must not pass (the loading mask). */
  holdsBack(): boolean
  /** Whether a picker or sheet is on screen that no overlay registered (a developer fault). */
  strayOverlay(): boolean
}

/** A text field that a view drew: on the web, the field's element or an element that holds it. */
export type FieldPlace = object

export interface FieldFocus {
  /** Puts the caret into the field at `place`, as a tap on it would (the keyboard may open). */
  focus(place: FieldPlace): void
}

export interface BackKey {
  /** Calls `run` for every press of the browser's back button or the phone's back key. */
  listen(run: () => void): void
}

export interface AppRuntime {
  /** Asks the platform to end the client (back on the last screen). */
  quit(): void
  /**
   * Reports a fault (a missing screen, a broken configuration): developer text in a development build,
   * a plain Chinese text for the user in production.
   */
  fault(message: string): void
  /** A developer warning (development builds only): the client goes on. */
  warn(message: string): void
}

// Files: downloads with progress, opening a file with the system, installing a package.

/** What a download reports, in this order; `total` is absent when the server announced no length. */
export type DownloadEvent =
  | { state: 'started' }
  | { state: 'connected'; status: number }
  | { state: 'receiving'; received: number; total?: number }
  /** The end of a download: `status` 0 and `path` null when no answer or no file came. */
  | { state: 'completed'; status: number; received: number; total?: number; path: string | null }

export interface DownloadTask {
  cancel(): void
}

export interface Downloader {
  /** Fetches `url` by GET into the download folder; events stop once the task is cancelled. */
  download(url: string, onEvent: (event: DownloadEvent) => void): DownloadTask
}

export interface FileOpener {
  /** Hands a downloaded file to the system's viewer; false when the system cannot open it. */
  open(path: string): Promise<boolean>
}

export interface Installer {
  /** Hands a package to the system, which installs it only when it is signed like the running client. */
  install(path: string): Promise<boolean>
}

// Pictures: taken or picked, compressed into the documents folder, uploaded with a form, saved.

/** The default camera takes one picture: its file address, or null when left without one. */
export interface Camera {
  capture(): Promise<string | null>
}

/**
 * The gallery picks pictures, several at once when `max` is above 1: their paths in the gallery's order,
 * none when left without a choice. A picker that cannot cap the count may give more than `max`.
 */
export interface Gallery {
  pick(max: number): Promise<string[]>
}

export type Resolved = { ok: true; url: string } | { ok: false; message: string }

/** Resolves a file address to a local file and gives its local URL. */
export interface FileResolver {
  resolve(address: string): Promise<Resolved>
}

export interface CompressJob {
  source: string
  /** A name in the client's documents folder, such as `_doc/zip_…`. */
  destination: string
  /** 1 to 100. */
  quality: number
  /** A share of the source's side ("50%") or a size in pixels. */
  width: string
  height: string
  overwrite: boolean
}

export type Compressed = { ok: true; address: string } | { ok: false; message: string }

export interface ImageCompressor {
  compress(job: CompressJob): Promise<Compressed>
}

export interface UploadRequest {
  url: string
  texts: ReadonlyArray<readonly [name: string, value: string]>
  /** A file's location: a picture of the documents folder, a picked picture or a server address. */
  files: ReadonlyArray<readonly [key: string, location: string]>
}

/** One completion of a multipart POST, or the reason it could not be made (nothing was sent). */
export type UploadOutcome =
  { kind: 'answer'; status: number; text: string } | { kind: 'failure'; message: string }

export interface Uploader {
  upload(request: UploadRequest): Promise<UploadOutcome>
}

/** Saves the picture at an address to the phone under a plain file name; the outcome is not reported. */
export interface PictureSaver {
  save(address: string, fileName: string): Promise<void>
}

// Barcodes: a referrer's code, read from the camera or from a picture.

/** One code read by the barcode scanner: its kind as the runtime names it, and its whole text as read. */
export interface BarcodeRead {
  kind: string
  text: string
}

/** Where the runtime shows the camera: on the web, the element that the camera's picture fills. */
export type ScanPlace = object

export interface BarcodeScanner {
  /**
   * Shows the camera in `place` and reports every code it reads until the returned function stops it;
   * `onFailure` when there is no camera to use (none, or refused).
   */
  watch(place: ScanPlace, onRead: (read: BarcodeRead) => void, onFailure: () => void): () => void
  /** Reads the code in a picture at a local address; null when it holds none or cannot be read. */
  readPicture(address: string): Promise<BarcodeRead | null>
}

export interface Platform {
  local: TextStore
  session: TextStore
  credentials: CredentialStore
  http: Http
  timers: Timers
  ready: ReadySignal
  widgets: Widgets
  backKey: BackKey
  runtime: AppRuntime
  downloader: Downloader
  fileOpener: FileOpener
  installer: Installer
  camera: Camera
  gallery: Gallery
  files: FileResolver
  compressor: ImageCompressor
  uploader: Uploader
  pictureSaver: PictureSaver
  scanner: BarcodeScanner
  fieldFocus: FieldFocus
}

/** The picture devices of the runtime, as screens and their parts reach them. */
export type PictureDevices = Pick<
  Platform,
  'camera' | 'gallery' | 'files' | 'compressor' | 'uploader' | 'pictureSaver'
>
