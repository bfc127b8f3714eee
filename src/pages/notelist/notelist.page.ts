/*
 * Lists the notes of one visit and lets the user add, open or delete them. Loading asks for the
 * notes by patient and appointment, turns their dates into display text and hands them to a paged
 * list, whose `shown` part is exposed beside the full one. Adding and opening share one modal,
 * after which the list is emptied and loaded again, while a deletion takes the note out locally.
 * Without a visit, loading, adding and opening do nothing.
 */
import { Component, inject, input, type OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { trash } from 'ionicons/icons';
import { formatServerDay } from '../../domain/dates';
import { sameId } from '../../domain/id';
import { LISTED_DAY } from '../../domain/note-date';
import type { VisitReference } from '../../domain/visit-reference';
import { AppGlobal } from '../../services/app-global';
import { PvitalhistoryProvider } from '../../services/pvitalhistory.provider';
import type { Note } from '../../services/records';
import { AddButton } from '../../ui/add-button';
import { Dialogs } from '../../ui/dialogs';
import { LoadMore } from '../../ui/load-more';
import { Modals } from '../../ui/modals';
import { PageHeader } from '../../ui/page-header';
import { PagedList } from '../../ui/paged-list';
import { serverCalls } from '../../ui/server-calls';

@Component({
  selector: 'page-notelist',
  imports: [
    AddButton,
    IonContent,
    IonIcon,
    IonItem,
    IonItemOption,
    IonItemOptions,
    IonItemSliding,
    LoadMore,
    PageHeader,
  ],
  templateUrl: './notelist.page.html',
  styleUrl: './notelist.page.css',
})
export default class NotelistPage implements OnInit {
  private readonly pvitalservice = inject(PvitalhistoryProvider);
  private readonly dialogs = inject(Dialogs);
  private readonly modals = inject(Modals);
  private readonly calls = serverCalls();
  /**
   * Read once when the page is created, so a patient id set later does not reach this instance.
   */
  private readonly paitentid = inject(AppGlobal).app_patientid;

  readonly visityhistory = input<VisitReference>();

  readonly Errmass = this.calls.lastError;
  protected readonly notes = new PagedList<Note>();
  readonly note_array = this.notes.all;
  readonly notelist = this.notes.shown;
  protected readonly icons = { trash };

  ngOnInit() {
    void this.loadNoteList();
  }

  async loadNoteList() {
    const visit = this.visityhistory();
    if (!visit) return;
    const notes = await this.calls.load(() => this.pvitalservice.getPatientNote(this.paitentid, visit.appointmentid));
    // A call that yields nothing leaves the listed notes alone. An empty array is truthy, so a
    // visit without notes does clear the list.
    if (notes) this.notes.reset(this.ConfigDate(notes));
  }

  async addNote() {
    const visityhistory = this.visityhistory();
    if (visityhistory) await this.edit({ visityhistory });
  }

  async noteSelected(note: Note) {
    const visit = this.visityhistory();
    if (visit && this.calls.requireOnline()) await this.edit({ compoundModal: [note, visit] });
  }

  /**
   * The note leaves the list only after the server has answered 'OK'; with another status or no
   * reply it stays where it was.
   */
  async removeItem({ noteid }: Note) {
    if (!(await this.dialogs.confirmDelete('Delete Note'))) return;
    const reply = await this.calls.quiet(() => this.pvitalservice.deletePatientNote(noteid));
    // The list may have been loaded again while the answer was on its way.
    if (reply?.apistatus === 'OK') this.notes.remove((note) => sameId(note.noteid, noteid));
  }

  /**
   * Copies each note instead of changing it, so the objects of the reply keep their server date.
   * The copies in the list carry formatted text in `date`.
   */
  private ConfigDate(notes: readonly Note[]): Note[] {
    return notes.map((note) => ({ ...note, date: formatServerDay(note.date, LISTED_DAY) }));
  }

  /**
   * The type admits either a bare visit for a new note or a note paired with its visit for an
   * existing one. The reload follows however the modal was closed, because its result is not
   * looked at.
   */
  private async edit(params: { visityhistory: VisitReference } | { compoundModal: [Note, VisitReference] }) {
    await this.modals.open(import('../addnote/addnote.page'), params);
    this.notes.reset([]);
    await this.loadNoteList();
  }
}
