/** GET of a font file with a plain client; only a 200 with a body counts as a font. */
export async function downloadFontFile(url: string): Promise<Uint8Array> {
  const reply = await fetch(new URL(url).toString());
  const bytes = new Uint8Array(await reply.arrayBuffer());
  if (reply.status !== 200) throw new Error(`the font server answered ${reply.status}`);
  if (bytes.length === 0) throw new Error('the font server sent an empty file');
  return bytes;
}
