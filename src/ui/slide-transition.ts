/*
 * Builds the animation for moving between two screens. The outer call takes the controller once;
 * the function it returns runs for each transition and yields a fresh animation.
 */
import type { AnimationController } from '@ionic/angular/animation-controller';

interface Transition {
  enteringEl: HTMLElement;
  leavingEl: HTMLElement;
  direction: string;
}

/** Slides a whole screen in or out: a single moving layer, which cheap phones draw smoothly. */
export function slideTransition(animations: AnimationController) {
  return (_nav: unknown, { enteringEl, leavingEl, direction }: Transition) => {
    // On 'back' the leaving screen moves off to the right and uncovers the other; any other
    // direction brings the entering screen in from the right.
    const slide =
      direction === 'back'
        ? animations.create().addElement(leavingEl).fromTo('transform', 'translateX(0)', 'translateX(100%)')
        : animations.create().addElement(enteringEl).fromTo('transform', 'translateX(100%)', 'translateX(0)');
    // Needed in both directions: Ionic hides an entering page with this class, and it would stay
    // invisible otherwise.
    const reveal = animations.create().addElement(enteringEl).beforeRemoveClass('ion-page-invisible');
    return animations.create().duration(240).easing('ease-out').addAnimation([slide, reveal]);
  };
}
