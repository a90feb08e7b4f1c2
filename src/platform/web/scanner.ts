import type { BarcodeRead, BarcodeScanner, ScanPlace } from '../ports'
import { BarcodeDecoder } from './barcodeDecoder'

/** The browser's own detector (on most phones); the DOM library does not describe it yet. */
interface NativeDetector {
  detect(source: CanvasImageSource): Promise<Array<{ format: string; rawValue: string }>>
}
type NativeDetectorClass = new () => NativeDetector

/** How often a camera frame is read. */
const FRAME_MS = 250

function nativeDetector(): NativeDetector | null {
  const Detector = (globalThis as { BarcodeDetector?: NativeDetectorClass }).BarcodeDetector
  try {
    return Detector ? new Detector() : null
  } catch {
    return null
  }
}

/** The camera shown in a place, read frame by frame until stopped. */
class CameraWatch {
  private stopped = false
  private stream: MediaStream | null = null
  private video: HTMLVideoElement | null = null
  private timer = 0
  private last: string | null = null
  private readonly detector = nativeDetector()
  private canvas: HTMLCanvasElement | null = null

  constructor(
    private readonly place: ScanPlace,
    private readonly decoder: BarcodeDecoder,
    private readonly onRead: (read: BarcodeRead) => void,
    private readonly onFailure: () => void,
  ) {}

  async start(): Promise<void> {
    const place = this.place
    if (!(place instanceof HTMLElement) || !navigator.mediaDevices?.getUserMedia) return this.onFailure()
    let stream: MediaStream
    try {
      stream = await navigator.mediaDevices.getUserMedia({
        audio: false,
        video: { facingMode: 'environment' },
      })
    } catch {
      if (!this.stopped) this.onFailure()
      return
    }
    this.stream = stream
    if (this.stopped) return this.stop()
    const video = document.createElement('video')
    video.muted = true
    video.playsInline = true
    video.style.cssText = 'width:100%;height:100%;object-fit:cover;display:block'
    video.srcObject = stream
    place.append(video)
    this.video = video
    await video.play().catch(() => undefined)
    this.next()
  }

  stop(): void {
    this.stopped = true
    window.clearTimeout(this.timer)
    for (const track of this.stream?.getTracks() ?? []) track.stop()
    this.stream = null
    this.video?.remove()
    this.video = null
  }

  private next(): void {
    this.timer = window.setTimeout(() => void this.frame(), FRAME_MS)
  }

  private async frame(): Promise<void> {
    const read = await this.readFrame()
    if (this.stopped) return
    // The same code stays in front of the camera for many frames: report it once.
    if (read && read.text !== this.last) {
      this.last = read.text
      this.onRead(read)
    }
    if (!this.stopped) this.next()
  }

  private async readFrame(): Promise<BarcodeRead | null> {
    const video = this.video
    if (!video || video.readyState < HTMLMediaElement.HAVE_CURRENT_DATA) return null
    if (this.detector) {
      const [found] = await this.detector.detect(video).catch(() => [])
      return found ? { kind: found.format, text: found.rawValue } : null
    }
    this.canvas ??= document.createElement('canvas')
    const canvas = this.canvas
    canvas.width = video.videoWidth
    canvas.height = video.videoHeight
    const context = canvas.getContext('2d', { willReadFrequently: true })
    if (!context || canvas.width === 0) return null
    context.drawImage(video, 0, 0)
    return this.decoder.decode(context.getImageData(0, 0, canvas.width, canvas.height))
  }
}

/**
 * The camera through getUserMedia, read by the browser's own detector where it has one and by the
 * bundled decoder elsewhere; pictures are always read by the bundled decoder.
 */
export class WebScanner implements BarcodeScanner {
  constructor(
    /** The picture held at a local address, or null. */
    private readonly picture: (address: string) => Blob | null,
    private readonly decoder = new BarcodeDecoder(),
  ) {}

  watch(place: ScanPlace, onRead: (read: BarcodeRead) => void, onFailure: () => void): () => void {
    const camera = new CameraWatch(place, this.decoder, onRead, onFailure)
    void camera.start()
    return () => camera.stop()
  }

  async readPicture(address: string): Promise<BarcodeRead | null> {
    const blob = this.picture(address)
    return blob ? this.decoder.decode(blob) : null
  }
}
