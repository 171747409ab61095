/*
 * The two texts the app has for a failure without a reply of the server's own (500: no reply, or
 * one that could not be read). The account pages speak of the device; every other place of the
 * server.
 */

/** The account pages' message: sign-in, registration, a forgotten or a changed password. */
export const DEVICE_CONNECTION_MESSAGE =
  'Terjadi kesalahan pada aplikasi, pastikan perangkat terhubung ke internet.';

/** The message of `CustomError`, and of the snack bars of every other page. */
export const SERVER_CONNECTION_MESSAGE = 'Terjadi kesalahan saat menghubungkan ke server, silakan coba lagi.';
