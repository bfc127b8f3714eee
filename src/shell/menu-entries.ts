/*
 * Lists the side menu's entries in three groups, which `AppRoot` hands to its template. Choosing
 * an entry passes it to `openPage`, which makes its screen the new root.
 */
import { bulb, card, clipboard, home, megaphone, notifications, person } from 'ionicons/icons';
import type { ScreenImport } from '../ui/screen';

export interface MenuEntry {
  readonly title: string;
  readonly icon: string;
  /**
   * A function, so that the import starts when the entry is chosen and not when this list loads.
   * Every entry must keep this form.
   */
  readonly component: () => ScreenImport<unknown>;
}

export const mainmenus: readonly MenuEntry[] = [
  { title: 'Home', icon: home, component: () => import('../pages/tabs/tabs.page') },
];

export const submenus: readonly MenuEntry[] = [
  { title: 'Booking', icon: clipboard, component: () => import('../pages/patientbookinglist/patientbookinglist.page') },
];

export const mainmenus1: readonly MenuEntry[] = [
  { title: 'Profile', icon: person, component: () => import('../pages/pprofile/pprofile.page') },
  { title: 'Billing', icon: card, component: () => import('../pages/billingphospital/billingphospital.page') },
  { title: 'Notification', icon: notifications, component: () => import('../pages/pnotification/pnotification.page') },
  { title: 'About', icon: bulb, component: () => import('../pages/about/about.page') },
  { title: 'Contact', icon: megaphone, component: () => import('../pages/contact/contact.page') },
];
