/*
 * Edits one note of a visit in a modal, either a new one or an existing one. The caller gives the
 * visit alone for a new note, or the note paired with its visit for a change, and the two computed
 * values hide that difference from the rest. The form starts with today's date, is overwritten
 * from an existing note, and on submit goes to the server as one record. The modal closes itself
 * only after a reply of "OK".
 */
import { Component, computed, inject, input, type OnInit } from '@angular/core';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { pickerToServerDay, toPickerDay } from '../../domain/dates';
import { listedToPickerDay } from '../../domain/note-date';
import type { VisitReference } from '../../domain/visit-reference';
import { AppGlobal } from '../../services/app-global';
import { PvitalhistoryProvider } from '../../services/pvitalhistory.provider';
import type { ApiReply, Note } from '../../services/records';
import { DateField } from '../../ui/date-field';
import { ModalHeader } from '../../ui/modal-header';
import { injectModal } from '../../ui/modals';
import { serverCalls } from '../../ui/server-calls';

@Component({
  selector: 'page-addnote',
  imports: [DateField, IonContent, ModalHeader, ReactiveFormsModule],
  templateUrl: './addnote.page.html',
  styleUrl: './addnote.page.css',
})
export default class AddnotePage implements OnInit {
  private readonly pvitalservice = inject(PvitalhistoryProvider);
  private readonly app_global = inject(AppGlobal);
  private readonly calls = serverCalls();
  readonly closer = injectModal();

  /** Given for a new note. */
  readonly visityhistory = input<VisitReference>();
  /** Given for a note that is to be changed. */
  readonly compoundModal = input<readonly [Note, VisitReference]>();

  /**
   * Undefined for a new note, which is what later sends noteid as null.
   */
  private readonly notelist = computed(() => this.compoundModal()?.[0]);
  private readonly visit = computed(() => this.compoundModal()?.[1] ?? this.visityhistory());

  readonly NoteForm = inject(NonNullableFormBuilder).group({
    date: [toPickerDay(new Date()), Validators.required],
    title: ['', Validators.required],
    note: ['', Validators.required],
  });
  statusText: ApiReply['apistatus'];

  ngOnInit() {
    // Inputs are not yet set while the fields are built, so the note is copied into the form here.
    // A listed day that cannot be read becomes empty, and the required check then holds the form
    // back until a day is picked.
    const note = this.notelist();
    if (!note) return;
    this.NoteForm.setValue({
      date: listedToPickerDay(note.date),
      title: note.notetitle ?? '',
      note: note.notetext ?? '',
    });
  }

  dismiss() {
    this.closer.close();
  }

  /**
   * Without a visit the note would have nothing to refer to, so nothing is sent.
   */
  async onSubmit() {
    const visit = this.visit();
    if (!visit || this.NoteForm.invalid) return;
    const { date, title, note } = this.NoteForm.getRawValue();
    const reply = await this.calls.load(() =>
      this.pvitalservice.SavePatientNote({
        noteid: this.notelist()?.noteid ?? null,
        sourceid: this.app_global.app_patientid,
        date: pickerToServerDay(date),
        notetitle: title,
        notetext: note,
        referenceid: visit.appointmentid,
        referencetable: visit.appointment,
      }),
    );
    // No reply leaves the status undefined, so the modal stays open with the typed text intact.
    this.statusText = reply?.apistatus;
    if (this.statusText === 'OK') this.dismiss();
  }
}
