/*
 * Lays out a profile inside the showcase frame: a portrait between two pictures, then a rating
 * line, a card and a button. Heading, portrait and button text arrive as inputs, while the parent
 * projects the rest. Projected content goes to the chat slot only if it is a direct child carrying
 * the `chat` attribute; everything else lands in the card.
 */
import { Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { starOutline } from 'ionicons/icons';
import { ShowcaseFrame } from './showcase-frame';

/** Presents a hospital, clinic or doctor. A projected element marked `chat` takes the place of the chat picture. */
@Component({
  selector: 'app-provider-details',
  imports: [IonIcon, ShowcaseFrame],
  template: `
    <app-showcase-frame [heading]="heading()">
      <div class="contact">
        <img src="assets/imgs/CALL.svg" alt="Call" width="52" height="52" />
        <img class="portrait" [src]="picture()" alt="" width="128" height="128" />
        <ng-content select="[chat]"><img src="assets/imgs/CHAT.svg" alt="Chat" width="52" height="52" /></ng-content>
      </div>
      <p class="rating">
        <ion-icon [icon]="icons.starOutline" aria-hidden="true" />
        <strong>4.2</strong><span class="muted"> (200 evaluations)</span>
      </p>
      <p class="card"><ng-content /></p>
      <button type="button" class="button">{{ buttonText() }}</button>
    </app-showcase-frame>
  `,
  styles: `
    :host {
      display: contents;
    }
    .contact {
      display: flex;
      align-items: center;
      justify-content: space-evenly;
    }
    .portrait {
      border: 4px solid #fff;
      border-radius: 50%;
      box-shadow: var(--shadow);
    }
    .rating {
      text-align: center;
    }
    ion-icon {
      margin-inline-end: 6px;
      color: var(--brand);
      font-size: 20px;
      vertical-align: -3px;
    }
  `,
})
export class ProviderDetails {
  readonly heading = input.required<string>();
  /**
   * Goes straight into the image's `src`, so it must be a path or URL that the page can load.
   */
  readonly picture = input.required<string>();
  readonly buttonText = input.required<string>();

  /**
   * A template reaches only members of its class, so the imported icon needs a field here.
   */
  protected readonly icons = { starOutline };
}
