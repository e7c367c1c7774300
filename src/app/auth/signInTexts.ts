/** The namespaces the sign-in page draws its texts from. */
export const SIGN_IN_NAMESPACES = ['UserAuth', 'global', 'lab'] as const;
