/** The device's picker of image files: one picture, handed back by its path only. */
export abstract class ImageFilePicker {
  /** The path of the picked picture, or null when the user backs out. */
  abstract pickImage(): Promise<string | null>;
}
