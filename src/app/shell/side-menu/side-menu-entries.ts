import { environment } from '../../core/environment';

/** One entry of the side menu: a route, or a web address opened in the browser. */
export interface SideMenuEntry {
  title: string;
  url: string;
  icon: string;
  routerDirection: 'forward' | 'root';
  isOpenBrowser?: boolean;
}

/** Shown to everyone, guests included; the screens they lead to deal with a guest. */
export const ACCOUNT_PAGES: readonly SideMenuEntry[] = [
  {
    title: 'Edit Profile',
    url: 'account/edit-profile',
    icon: 'person-circle-outline',
    routerDirection: 'forward',
  },
  {
    title: 'Reset Password',
    url: 'account/reset-password',
    icon: 'key-outline',
    routerDirection: 'forward',
  },
  { title: 'Wallet', url: 'wallet', icon: 'wallet-outline', routerDirection: 'root' },
  {
    title: 'Delete My Account',
    url: 'account/delete-account',
    icon: 'trash-outline',
    routerDirection: 'forward',
  },
];

export const GENERAL_PAGES: readonly SideMenuEntry[] = [
  {
    title: 'Terms & Conditions',
    url: environment.websiteUrl,
    icon: 'document-text-outline',
    routerDirection: 'forward',
    isOpenBrowser: true,
  },
  {
    title: 'Privacy & Policy',
    url: environment.websiteUrl,
    icon: 'document-text-outline',
    routerDirection: 'forward',
    isOpenBrowser: true,
  },
];

export const SOCIAL_LINKS = {
  facebook: environment.facebookUrl,
  instagram: environment.instagramUrl,
} as const;
