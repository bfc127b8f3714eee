/*
 * Lists, saves and deletes the notes and photos that belong to one booking of a patient. A note
 * travels as a JSON body and a photo as a form, because it carries a file; a deletion puts the id
 * in the path and posts no body.
 */
import { inject, Injectable } from '@angular/core';
import type { ApiReply, Note, Photo } from './records';
import { type FormOf, path, Rest, type Value } from './rest';

export interface NoteSaveRequest {
  noteid: Value;
  sourceid: Value;
  date: string;
  notetitle: string;
  notetext: string;
  referenceid: Value;
  referencetable: string | undefined;
}

export type PhotoUploadForm = FormOf<{
  sourceid: Value;
  date: string;
  file: Blob;
  referenceid: Value;
  referencetable: string | undefined;
}>;

/** The notes and photos that a patient keeps about a booking. */
@Injectable({ providedIn: 'root' })
export class PvitalhistoryProvider {
  private readonly rest = inject(Rest);

  getPatientNote(patientid: Value, appointmentid: Value) {
    return this.rest.list<Note>('notes', path`notes/${patientid}/${appointmentid}`);
  }

  SavePatientNote(body: NoteSaveRequest) {
    return this.rest.post<ApiReply>(path`notes/save`, body);
  }

  deletePatientNote(noteid: Value) {
    return this.rest.post<ApiReply>(path`notes/deletenote/${noteid}`);
  }

  getPatientPhoto(patientid: Value, appointmentid: Value) {
    return this.rest.list<Photo>('images', path`images/${patientid}/${appointmentid}`);
  }

  /**
   * Uploads go out without the JSON content type and may wait about ten minutes for the first
   * answer, where a read gives up after one.
   */
  SavePatientPhoto(form: PhotoUploadForm) {
    return this.rest.upload<ApiReply>(path`images/save`, form);
  }

  deletePatientPhoto(imageid: Value) {
    return this.rest.post<ApiReply>(path`images/deleteimage/${imageid}`);
  }
}
