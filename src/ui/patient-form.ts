import { signal } from '@angular/core';
import { FormGroup } from '@angular/forms';
import dayjs from 'dayjs';
import { calculateAge } from '../domain/age';
import { formatServerDay, PICKER_DAY, pickerToServerDay } from '../domain/dates';
import { cleanMobile } from '../domain/mobile';
import type { Patient } from '../services/records';
import { requiredText } from './required-text';

/** The entries of a patient record, for creating one and for editing one. `PatientFields` shows them. */
export class PatientForm {
  readonly registrationForm = new FormGroup({
    patientname: requiredText(),
    mobile: requiredText(),
    gender: requiredText(),
    city: requiredText(),
  });
  /** "YYYY-MM-DD" or "": a plain day, so that no time zone can shift it. */
  readonly dobFilter = signal('');
  readonly ageFilter = signal('');
  /** Goes back as it came, readable or not, until another day is picked. */
  private savedDob: Patient['dob'];

  fill(patient: Patient) {
    this.registrationForm.reset({
      patientname: patient.patientname ?? '',
      mobile: patient.mobile ?? '',
      gender: patient.gender ?? '',
      city: patient.city ?? '',
    });
    this.savedDob = patient.dob;
    this.dobFilter.set(formatServerDay(patient.dob, PICKER_DAY));
    this.ageFilter.set(patient.age ?? '');
  }

  ageCalculae() {
    this.savedDob = undefined;
    const birth = this.dobFilter();
    this.ageFilter.set(birth && String(calculateAge(dayjs(birth).toDate(), new Date())));
  }

  /** The record's fields as the server takes them. */
  entries() {
    const { patientname, mobile, gender, city } = this.registrationForm.controls;
    return {
      patientname: patientname.value,
      // Only a typed number carries the mask's marks; a saved one goes back as it came.
      mobile: mobile.dirty ? cleanMobile(mobile.value) : mobile.value,
      dob: this.savedDob ?? pickerToServerDay(this.dobFilter()),
      age: this.ageFilter(),
      gender: gender.value,
      city: city.value,
    };
  }
}
