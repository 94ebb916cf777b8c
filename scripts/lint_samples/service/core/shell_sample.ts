// A lint sample: the app shell, which features never import.
export const shellSample = (): string => 'shell';
