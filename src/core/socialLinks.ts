/** The maker's pages the hub links to. */
export const socialLinks = {
  facebook: 'https://www.facebook.com/tavrinai',
  instagram: 'https://www.instagram.com/tavrinai',
  tiktok: 'https://www.tiktok.com/@tavrinai',
  twitter: 'https://twitter.com/tavrinai',
  youtube: 'https://www.youtube.com/@tavrinai',
  snapchat: 'https://www.snapchat.com/add/tavrinai',
} as const;

export type SocialNetwork = keyof typeof socialLinks;

/** The invite link of the maker's community server. */
export const COMMUNITY_INVITE_LINK = 'https://discord.gg/tavrinai';
