// The content writes some social-media user names with their "@" and some without.
export const stylistHandle = (username: string): string =>
  username.startsWith('@') ? username : `@${username}`;
