// Filled in by the build: see "define" in angular.json.
declare const TOVIMED_API_HOST: string;
declare const TOVIMED_PIXEL_ID: string;
declare const TOVIMED_API_PROXIED: boolean;

/** All that is compiled in. */
export const SETTINGS = {
  /** The development server passes /api/ on, which spares the browser a self-signed certificate. */
  baseURL: TOVIMED_API_PROXIED ? '/api/' : `https://${TOVIMED_API_HOST}:60007/api/`,
  pixelId: TOVIMED_PIXEL_ID,
  pushTopic: 'Velnora',
  /** Doctors' hours are Myanmar time, wherever the phone is. */
  zoneOffset: '+0630',
  map: {
    tileUrl: 'https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png',
    unitIcon: 'assets/imgs/unit-pin.svg',
  },
  contact: {
    phone: '09-000 000 000',
    email: 'help@tovimed.example',
    address: 'No. 1, Example Street, Sample Ward, Kyauktada Township, Yangon',
  },
} as const;
