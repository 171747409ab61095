/** Turns the box's text into its stored form and back. */
export interface BoxCipher {
  seal(plain: string): Promise<string>;
  open(sealed: string): Promise<string>;
}
