/*
 * Shows a stub frame around an empty `map` element and requests the device position once on start,
 * going through `attempt` and leaving the result unused.
 */
import { Component, inject, type OnInit } from '@angular/core';
import { attempt } from '../../platform/log';
import { DevicePosition } from '../../platform/position';
import { StubFrame } from '../../ui/showcase/stub-frame';

@Component({
  selector: 'page-nearbyhospital',
  imports: [StubFrame],
  template: '<app-stub-frame heading="nearbyhospital"><div id="map"></div></app-stub-frame>',
  styles: '#map { height: 100%; }',
})
export default class NearbyhospitalPage implements OnInit {
  private readonly position = inject(DevicePosition);

  ngOnInit() {
    void attempt('Reading the position', () => this.position.current());
  }
}
