import { Directive, ElementRef, inject, type OnDestroy, type Type } from '@angular/core';
import { AnimationController } from '@ionic/angular/animation-controller';
import type { ParamsOf, ScreenImport } from './screen';
import { slideTransition } from './slide-transition';

/** One navigation stack: the root's or a tab's. A screen that injects it gets the stack it stands on. */
@Directive({ selector: 'ion-nav[appScreenStack]' })
export class ScreenStack implements OnDestroy {
  private readonly nav = inject<ElementRef<HTMLIonNavElement>>(ElementRef).nativeElement;
  private readonly parent: ScreenStack | null = inject(ScreenStack, { skipSelf: true, optional: true });
  private readonly animationBuilder = slideTransition(inject(AnimationController));
  private shownTab?: ScreenStack;
  private pushing = false;
  private rootChanges = 0;
  private arrivingRoot?: Type<unknown>;

  ngOnDestroy() {
    if (this.parent?.shownTab === this) this.parent.shownTab = undefined;
  }

  /** Opens a screen on this stack. A second tap while one is on its way opens nothing. */
  async push<Screen>(screen: ScreenImport<Screen>, params?: NoInfer<ParamsOf<Screen>>): Promise<void> {
    if (this.pushing) return;
    this.pushing = true;
    try {
      const page = await this.unlessOvertaken(screen);
      if (page) await this.nav.push(page, params, { animationBuilder: this.animationBuilder });
    } finally {
      this.pushing = false;
    }
  }

  /** Replaces everything, tabs included, by one screen. Of two changes, the one asked for last stands. */
  setRoot<Screen>(screen: ScreenImport<Screen>, params?: NoInfer<ParamsOf<Screen>>): Promise<void> {
    return (this.parent ?? this).replaceAll(screen, params);
  }

  /** Makes this the visible tab. Its first showing builds the root; later ones enter its top screen again. */
  async showAsTab(root: () => ScreenImport<unknown>): Promise<void> {
    if (this.parent) this.parent.shownTab = this;
    const top = await this.nav.getActive();
    if (top) top.element?.dispatchEvent(new CustomEvent('ionViewDidEnter'));
    else await this.replaceAll(root());
  }

  /** Pops the stack that the patient sees. False when that is at its root already. */
  async back(): Promise<boolean> {
    if (this.shownTab) return this.shownTab.back();
    if (!(await this.nav.canGoBack())) return false;
    await this.nav.pop({ skipIfBusy: true, animationBuilder: this.animationBuilder });
    return true;
  }

  private async replaceAll(screen: ScreenImport<unknown>, params?: object): Promise<void> {
    this.rootChanges++;
    const page = await this.unlessOvertaken(screen);
    if (!page || page === this.arrivingRoot) return;
    this.arrivingRoot = page;
    try {
      await this.nav.setRoot(page, params);
    } finally {
      this.arrivingRoot = undefined;
    }
  }

  /** Yields the screen once its code has arrived, or nothing when another root was asked for meanwhile. */
  private async unlessOvertaken(screen: ScreenImport<unknown>): Promise<Type<unknown> | undefined> {
    const asked = this.rootChanges;
    const { default: page } = await screen;
    return asked === this.rootChanges ? page : undefined;
  }
}
