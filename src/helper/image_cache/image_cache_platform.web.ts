/** In the browser its own HTTP cache keeps the pictures: the address is used as it is. */
export function imageCache(): { resolve(url: string): Promise<string> } {
  return { resolve: async (url) => url };
}
