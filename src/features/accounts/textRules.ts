/** The e-mail as the sign-in and the sign-up send it: plain spaces gone, nothing else touched. */
export const withoutSpaces = (text: string) => text.replace(/ /g, '')

/** The e-mail as the password reset sends it: every white-space character gone. */
export const withoutWhiteSpace = (text: string) => text.replace(/\s/g, '')
