/** The cache record of a downloaded font. */
export class FontHiveData {
  constructor(
    readonly family: string,
    readonly url: string,
    /** Milliseconds since the epoch at which the font was downloaded. */
    readonly initedTimestamp: number,
  ) {}

  /** Milliseconds from the download to `now`; negative when the clock has been set back. */
  sinceInitedDate(now: number = Date.now()): number {
    return now - this.initedTimestamp;
  }
}
