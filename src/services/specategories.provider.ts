/*
 * Fetches the catalogue through the shared `Rest` service. Some replies wrap their rows in a named
 * field, which `list` unpacks; the hospital requests expect a bare list and pass it through
 * `recordsOf` themselves. The map data is handed on as it came, typed `unknown`, so its caller has
 * to check the shape.
 */
import { inject, Injectable } from '@angular/core';
import type { Category, Doctor, HealthcareUnit, Township } from './records';
import { path, recordsOf, Rest, type Value } from './rest';

/** The catalogue: specialities, hospitals and clinics, townships. */
@Injectable({ providedIn: 'root' })
export class SpecategoriesProvider {
  private readonly rest = inject(Rest);

  getSpeciality(token: string) {
    return this.rest.list<Category>('categories', path`categories/`, token);
  }

  getSpecialityByHealthList(healthcareunitid: Value, token: string) {
    return this.rest.list<Category>('categories', path`categoriesbyhealthcareunit/${healthcareunitid}`, token);
  }

  async getHospitalList(token: string) {
    return recordsOf<HealthcareUnit>(await this.rest.get(path`healthcareunit/`, token));
  }

  getTownshipData() {
    return this.rest.list<Township>('townships', path`townships/active`);
  }

  async getTownShipHospital(townshipid: Value) {
    // With no token copy passed, the session's own goes out. A null `townshipid` still sends the
    // parameter, as `?townshipid=`.
    return recordsOf<HealthcareUnit>(await this.rest.get(path`healthcareunit/?townshipid=${townshipid}`));
  }

  getSpecialityListById(categoryid: Value, token: string) {
    return this.rest.list<Doctor>('doctors', path`doctors/bycategoryid/${categoryid}`, token);
  }

  getMapData() {
    return this.rest.get<unknown>(path`healthcareunit`);
  }
}
