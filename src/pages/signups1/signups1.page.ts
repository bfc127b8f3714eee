/*
 * Leads through a fixed series of sign-up slides and ends by making the panel the root screen. An
 * index into the list of slide names decides which slide is current, and it moves forward only.
 * The choices are held in signals, some of which are shared by several role cards.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { lockClosedOutline, mailOutline, personOutline } from 'ionicons/icons';
import { DateField } from '../../ui/date-field';
import { Field } from '../../ui/field';
import { ScreenStack } from '../../ui/screen-stack';
import { ShowcaseFrame } from '../../ui/showcase/showcase-frame';

@Component({
  selector: 'page-signups1',
  imports: [DateField, Field, ShowcaseFrame],
  templateUrl: './signups1.page.html',
  styleUrl: './signups1.page.css',
})
export default class Signups1Page {
  private readonly nav = inject(ScreenStack);

  /**
   * The order here is the order of the walk. `as const` keeps the names as literal types, so
   * `current` is typed as one of them and not as any string.
   */
  readonly slides = ['role', 'account', 'name', 'birth', 'gender', 'body', 'done'] as const;
  /**
   * Three flags serve six cards: `doctor` stands for the doctor, pharmacy and clinic cards,
   * `patient` for the patient and laboratory cards, and `hospital` for its own alone.
   */
  readonly doctor = signal(false);
  readonly hospital = signal(false);
  readonly patient = signal(false);
  readonly myDate = signal('');
  readonly gender = signal('');

  private readonly position = signal(0);
  protected readonly current = computed(() => this.slides[this.position()]);
  protected readonly icons = { lockClosedOutline, mailOutline, personOutline };
  /** Cards that share a field tick and clear together. */
  protected readonly roles = [
    { label: "I'm aIDoctor", picture: 'assets/imgs/doctor.svg', ticked: this.doctor },
    { label: "I'm a Hospital", picture: 'assets/imgs/hospital.svg', ticked: this.hospital },
    { label: "I'm a Pharmacy", picture: 'assets/imgs/pills.svg', ticked: this.doctor },
    { label: "I'm a Patient", picture: 'assets/imgs/patient.svg', ticked: this.patient },
    { label: "I'm a Clinic", picture: 'assets/imgs/clinic.svg', ticked: this.doctor },
    { label: "I'm a Laboratory", picture: 'assets/imgs/chemistry.svg', ticked: this.patient },
  ];

  nextSlide() {
    // Stops at the last slide: with seven slides the index goes from 5 to 6, and a further call
    // gives min(7, 6) = 6, so `current` stays within the list.
    this.position.update((position) => Math.min(position + 1, this.slides.length - 1));
  }

  goPanel() {
    void this.nav.setRoot(import('../panel/panel.page'));
  }
}
