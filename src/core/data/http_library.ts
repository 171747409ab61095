// What the app takes from the HTTP library. The HTTP client fetches this module with its first
// request, so the library comes in a bundle of its own, off the web build's start path.
export { create, isAxiosError } from 'axios';
