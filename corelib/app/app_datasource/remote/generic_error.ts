/** Shown for a server failure that carries no usable message (no text, or not JSON), and for an answer a request should not get. */
export const GENERIC_ERROR_KEY = 'An unknown error occurred, please contact system support';
