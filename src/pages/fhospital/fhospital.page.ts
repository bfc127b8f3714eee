/*
 * Offers hospitals either as a list or as a map around the device's position. The segment decides
 * which loader runs, and the map is drawn from the units the list holds at that moment, so a
 * township filter also limits the markers. Building the map waits for a position and for the map
 * code, so the page checks afterwards whether it still exists and whether an earlier map must go.
 * Both views lead to the specialities of the chosen unit.
 */
import {
  Component,
  computed,
  type ComponentRef,
  DestroyRef,
  inject,
  type OnInit,
  signal,
  viewChild,
  ViewContainerRef,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { call, funnel, location } from 'ionicons/icons';
import { DevicePosition } from '../../platform/position';
import { AppGlobal } from '../../services/app-global';
import type { HealthcareUnit } from '../../services/records';
import { SpecategoriesProvider } from '../../services/specategories.provider';
import { Dialogs } from '../../ui/dialogs';
import { ListSearch } from '../../ui/list-search';
import { LoadMore } from '../../ui/load-more';
import { Modals } from '../../ui/modals';
import { PageHeader } from '../../ui/page-header';
import { PagedList } from '../../ui/paged-list';
import { ScreenStack } from '../../ui/screen-stack';
import { serverCalls } from '../../ui/server-calls';
import type { UnitMap } from './unit-map';

type Segment = 'all' | 'nearby';

@Component({
  selector: 'page-fhospital',
  imports: [IonContent, IonIcon, ListSearch, LoadMore, PageHeader],
  templateUrl: './fhospital.page.html',
  styleUrl: './fhospital.page.css',
})
export default class FhospitalPage implements OnInit {
  private readonly specservice = inject(SpecategoriesProvider);
  private readonly position = inject(DevicePosition);
  private readonly nav = inject(ScreenStack);
  private readonly modals = inject(Modals);
  private readonly dialogs = inject(Dialogs);
  private readonly lifetime = inject(DestroyRef);
  private readonly calls = serverCalls({ indicator: 'plain' });
  /**
   * Kept apart from the list's calls, so a failed map does not appear in Errmass, which follows
   * only those of the list.
   */
  private readonly mapCalls = serverCalls();
  private readonly API_Bearer = inject(AppGlobal).app_token;
  /**
   * Read as a container because the map component is created into it at run time. Being required,
   * it throws if read before the view has rendered.
   */
  private readonly mapArea = viewChild.required('mapArea', { read: ViewContainerRef });
  private map?: ComponentRef<UnitMap>;

  protected readonly icons = { call, funnel, location };
  readonly Errmass = this.calls.lastError;
  readonly hospitalList = new PagedList<HealthcareUnit>({ nameOf: (unit) => unit.healthcareunitname, endless: true });
  readonly hospitalList_array = this.hospitalList.all;
  readonly segment = signal<Segment>('all');
  readonly shownSessions = computed(() => this.segment() === 'all');

  ngOnInit() {
    void this.updateSchedule();
  }

  choose(segment: Segment) {
    // Tapping the active segment again must not reload the list or rebuild the map.
    if (segment === this.segment()) return;
    this.segment.set(segment);
    void this.updateSchedule();
  }

  updateSchedule() {
    return this.shownSessions() ? this.loadHospitalList() : this.loadNearMapList();
  }

  async loadHospitalList() {
    await this.calls.load(async () => {
      // Empties the list before the request, so old or filtered units do not stay on show during a
      // full reload, and remain gone if it fails.
      this.hospitalList.reset([]);
      this.hospitalList.reset(await this.specservice.getHospitalList(this.API_Bearer));
    });
  }

  async presentFiler() {
    const townshipid = await this.modals.open(import('../fhospitalfilter/fhospitalfilter.page'));
    // No value means the filter was closed without a choice, so the present list stays.
    if (townshipid == null) return;
    const units = await this.calls.load(() => this.specservice.getTownShipHospital(townshipid));
    if (units) this.hospitalList.reset(units);
  }

  async loadNearMapList() {
    // Tested before the old map is destroyed, so going offline leaves that map in place.
    if (!this.mapCalls.requireOnline()) return;
    this.map?.destroy();
    const built = await this.mapCalls.run(() => this.buildMap());
    // The build yields nothing both when it fails and when the page has gone. Only the first
    // deserves a message, hence the second test.
    if (built || this.lifetime.destroyed) return;
    await this.dialogs.alert({ title: 'Location Error !', message: 'location  unavailable' });
  }

  goHospitalDetails(healthcareunitid: HealthcareUnit['healthcareunitid']) {
    if (!this.calls.requireOnline()) return;
    void this.nav.push(import('../speciality/speciality.page'), { healthcareunitid });
  }

  private async buildMap() {
    // Position and map code are awaited together, so the wait is that of the slower one, and a
    // failure of either ends the build. The import at the top is type only, which keeps Leaflet
    // out until here.
    const [center, { UnitMap }] = await Promise.all([this.position.current(), import('./unit-map')]);
    if (this.lifetime.destroyed) return undefined;
    // A position can be slow enough for another build to have overtaken this one.
    this.map?.destroy();
    this.map = this.mapArea().createComponent(UnitMap);
    // Subscribed before drawing, so no selection can come before its listener. Angular drops the
    // subscription when the map component is destroyed.
    this.map.instance.selected.subscribe((unit) => this.goHospitalDetails(unit.healthcareunitid));
    this.map.instance.draw(center, this.hospitalList_array());
    return this.map;
  }
}
