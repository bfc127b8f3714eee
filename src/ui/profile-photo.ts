import { Component, input, linkedSignal } from '@angular/core';

/** The patient's round photo; the default one stands in when there is none or it cannot be loaded. */
@Component({
  selector: 'app-profile-photo',
  template: `<img [src]="shown() || defaultPhoto" alt="Your profile" (error)="shown.set('')" />`,
  styles: `
    img {
      display: block;
      width: 112px;
      height: 112px;
      border: 3px solid white;
      border-radius: 50%;
      background: var(--brand-tint);
      box-shadow: var(--shadow);
      object-fit: cover;
    }
  `,
})
export class ProfilePhoto {
  readonly imgPreview = input.required<string | null | undefined>();

  protected readonly shown = linkedSignal(this.imgPreview);
  protected readonly defaultPhoto = 'assets/imgs/user.png';
}
