import { inject, Injectable } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { log } from '../platform/log';

/** Unlike the other overlays, toasts load at start-up: a browser that has gone offline could not fetch them. */
@Injectable({ providedIn: 'root' })
export class Toasts {
  private readonly controller = inject(ToastController);

  show(message: string, position: 'bottom' | 'top' = 'bottom'): void {
    void this.controller.create({ message, position, duration: 3000 }).then(async (toast) => {
      void toast.onDidDismiss().then(() => log('Dismissed toast'));
      await toast.present();
    });
  }
}
