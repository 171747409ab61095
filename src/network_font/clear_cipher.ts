import type { BoxCipher } from '@/core/services/box';

/** The font cache holds nothing private, so its box is stored as it is. */
export const clearCipher: BoxCipher = { seal: async (text) => text, open: async (text) => text };
