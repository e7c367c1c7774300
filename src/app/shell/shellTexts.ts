/** The namespaces of the header, the side menu and the notices: every signed-in page draws them. */
export const SHELL_NAMESPACES = ['global', 'common', 'UserNotifications'] as const;
