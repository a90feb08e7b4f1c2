import { Part } from '../frame/part'

/** The records of an accordion by their place: at most one unfolded at a time. */
export class OneUnfolded extends Part {
  unfolded: number | null = null

  /** A head line folds its record when unfolded, else unfolds it and folds any other. */
  toggle(index: number): void {
    this.unfolded = this.unfolded === index ? null : index
  }

  foldAll(): void {
    this.unfolded = null
  }
}
