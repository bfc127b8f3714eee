import { Component, ElementRef, inject, type OnDestroy, output, ViewEncapsulation } from '@angular/core';
import * as leaflet from 'leaflet';
import { type Coordinates, coordinatesOf } from '../../domain/coordinates';
import type { HealthcareUnit } from '../../services/records';
import { SETTINGS } from '../../settings';
import { keepDragsFromSideMenu } from '../../ui/side-menu';

const ZOOM = 16;
const ATTRIBUTION =
  '© <a href="https://www.openstreetmap.org/copyright" target="_blank" rel="noopener">OpenStreetMap</a> contributors';

// Leaflet guesses this folder from its style sheet, which fails once the build has renamed the pictures.
leaflet.Icon.Default.imagePath = 'assets/leaflet/';

const UNIT_ICON = leaflet.icon({
  iconUrl: SETTINGS.map.unitIcon,
  iconSize: [40, 40],
  iconAnchor: [16, 32],
  popupAnchor: [3, -20],
});

/** Reach this only through `import()`: it brings Leaflet's script and style sheet with it. */
@Component({
  selector: 'app-unit-map',
  template: '',
  styleUrl: './unit-map.css',
  // Leaflet makes its own elements, which scoped styles would miss.
  encapsulation: ViewEncapsulation.None,
})
export class UnitMap implements OnDestroy {
  readonly selected = output<HealthcareUnit>();

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly map = leaflet.map(this.element, { trackResize: false });
  // Leaflet watches only the window, and would keep a size of zero measured while this screen was out of view.
  private readonly resizes = new ResizeObserver(() => this.map.invalidateSize());

  draw({ latitude, longitude }: Coordinates, units: readonly HealthcareUnit[]) {
    this.map.setView([latitude, longitude], ZOOM);
    this.map.attributionControl.setPrefix(false);
    keepDragsFromSideMenu(this.element);
    this.resizes.observe(this.element);
    leaflet.tileLayer(SETTINGS.map.tileUrl, { attribution: ATTRIBUTION }).addTo(this.map);
    leaflet.marker([latitude, longitude], { alt: 'Current Location' }).bindPopup('Current Location').addTo(this.map);
    this.getMarkers(units);
  }

  ngOnDestroy() {
    this.resizes.disconnect();
    // Leaflet would end a running zoom from a timer, on the removed map, and has no call to stop it.
    Object.assign(this.map, { _animatingZoom: false });
    this.map.remove();
  }

  private getMarkers(units: readonly HealthcareUnit[]) {
    for (const unit of units) {
      const place = coordinatesOf(unit);
      if (!place) continue;
      leaflet
        .marker([place.latitude, place.longitude], { icon: UNIT_ICON, alt: unit.healthcareunitname ?? '' })
        .bindPopup(() => this.popupOf(unit))
        .addTo(this.map);
    }
  }

  /** An element, because Leaflet would read a text as HTML. */
  private popupOf(unit: HealthcareUnit): HTMLElement {
    const button = document.createElement('button');
    button.type = 'button';
    for (const line of [unit.healthcareunitname, unit.phone]) button.append(line ?? '', document.createElement('br'));
    button.addEventListener('click', () => this.selected.emit(unit));
    const paragraph = document.createElement('p');
    paragraph.append(button);
    return paragraph;
  }
}
