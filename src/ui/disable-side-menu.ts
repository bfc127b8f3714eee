import { Directive, inject } from '@angular/core';
import { log } from '../platform/log';
import { SideMenu } from './side-menu';

/** A host directive that switches the side menu off while its screen is the active one. */
@Directive({ host: { '(ionViewDidEnter)': 'disable()', '(ionViewWillLeave)': 'enable()' } })
export class DisableSideMenu {
  private readonly menu = inject(SideMenu);

  protected disable() {
    this.menu.enabled.set(false);
    log('Disabling side menu...');
  }

  protected enable() {
    this.menu.enabled.set(true);
    log('Enabling side menu...');
  }
}
