/*
 * Starts the app on its root component with Ionic set up, then reports page views, or logs the
 * error if the start fails.
 */
import { bootstrapApplication } from '@angular/platform-browser';
import { provideIonicAngular } from '@ionic/angular/provide';
import { logError } from './platform/log';
import { AppRoot } from './shell/app-root';
import { reportPageView } from './shell/page-view';

/**
 * The motion preference is read once, so a change to it counts from the next start.
 */
const ionic = provideIonicAngular({
  useSetInputAPI: true,
  hardwareBackButton: true,
  animated: !matchMedia('(prefers-reduced-motion: reduce)').matches,
});

bootstrapApplication(AppRoot, { providers: [ionic] }).then(reportPageView, logError);
