import { SETTINGS } from '../settings';

/** Reports the page view as an image request, so that no outside script runs in the app. */
export function reportPageView(): void {
  if (!SETTINGS.pixelId) return;
  new Image().src = `https://www.facebook.com/tr?id=${encodeURIComponent(SETTINGS.pixelId)}&ev=PageView&noscript=1`;
}
