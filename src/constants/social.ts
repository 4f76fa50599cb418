/**
 * Provider names; their literal values also make up the SocialProvider type.
 */
export const socialType = {
  GOOGLE: 'Google',
  FACEBOOK: 'Facebook',
  APPLE: 'Apple',
} as const;

export type SocialProvider = (typeof socialType)[keyof typeof socialType];
