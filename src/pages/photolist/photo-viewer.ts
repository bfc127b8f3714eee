import { Component, output, ViewEncapsulation, type OnDestroy } from '@angular/core';
import PhotoSwipe from 'photoswipe';
import { onBackButton } from '../../platform/back-button';

const OVERLAY_PRIORITY = 100;

/**
 * One picture on the full screen, with pinch zoom. PhotoSwipe draws it; being a component lets
 * PhotoSwipe's style sheet travel with this file, which is loaded on first use.
 */
@Component({
  selector: 'app-photo-viewer',
  template: '',
  styles: `
    @import 'photoswipe/style.css';

    .pswp .pswp__top-bar {
      top: var(--ion-safe-area-top, 0);
    }
  `,
  encapsulation: ViewEncapsulation.None,
})
export class PhotoViewer implements OnDestroy {
  readonly closed = output();

  private viewer?: PhotoSwipe;

  show({ src, alt, naturalWidth, naturalHeight }: HTMLImageElement) {
    const viewer = new PhotoSwipe({
      dataSource: [{ src, alt, width: naturalWidth, height: naturalHeight }],
      bgOpacity: 1,
      // While it animates, PhotoSwipe ignores every request to close.
      showHideAnimationType: 'none',
    });
    const releaseBackButton = onBackButton(OVERLAY_PRIORITY, () => viewer.close());
    viewer.on('destroy', () => {
      releaseBackButton();
      if (this.viewer) this.closed.emit();
    });
    viewer.init();
    viewer.element?.setAttribute('aria-label', alt);
    this.viewer = viewer;
  }

  ngOnDestroy() {
    const viewer = this.viewer;
    this.viewer = undefined;
    viewer?.close();
  }
}
