/**
 * The translation key of the error a user sees when no message of the server can be shown:
 * a reply without a usable message, and every failure of the app's own (the log keeps its text).
 */
export const GENERIC_ERROR_KEY = 'An unknown error occurred, please contact system support';
