/**
 * The one log writer of the process: the text, ". isError: [", the flag, "]", written to
 * the developer console in a microtask. The navigator's observer and the base controller
 * write through it.
 */
export { Logger } from 'corelib/platform/logger.ts';
