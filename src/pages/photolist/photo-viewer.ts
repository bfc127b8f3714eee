import { Component, output, ViewEncapsulation, type OnDestroy } from '@angular/core';
import PhotoSwipe from 'photoswipe';
import { onBackButton } from '../../platform/back-button';
import { keepDragsFromSideMenu } from '../../ui/side-menu';

/** Before the screens, and after the indicator and the alerts that lie over the viewer. */
const BACK_BUTTON_PRIORITY = 5;

/**
 * One picture on the full screen, with pinch zoom. PhotoSwipe draws it; being a component lets
 * PhotoSwipe's style sheet travel with this file, which is loaded on first use.
 */
@Component({
  selector: 'app-photo-viewer',
  template: '',
  styles: `
    @import 'photoswipe/style.css';

    /* Over the screens and the side menu, under alerts and the indicator. */
    ion-app .pswp {
      --pswp-root-z-index: 2000;
    }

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
      appendToEl: document.querySelector<HTMLElement>('ion-app') ?? undefined,
      // It would take the focus from an alert over it.
      trapFocus: false,
      bgOpacity: 1,
      // While it animates, PhotoSwipe ignores every request to close.
      showHideAnimationType: 'none',
    });
    const releaseBackButton = onBackButton(BACK_BUTTON_PRIORITY, () => viewer.close());
    viewer.on('destroy', () => {
      releaseBackButton();
      if (this.viewer) this.closed.emit();
    });
    viewer.init();
    if (viewer.element) {
      keepDragsFromSideMenu(viewer.element);
      viewer.element.setAttribute('aria-label', alt);
      viewer.element.focus();
    }
    this.viewer = viewer;
  }

  ngOnDestroy() {
    const viewer = this.viewer;
    this.viewer = undefined;
    viewer?.close();
  }
}
