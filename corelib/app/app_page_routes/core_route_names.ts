/** Names of the core's own routes, apart from their pages so that controllers can name them. */
export const SUPPORT_CHAT_ROUTE = 'support-chat';
