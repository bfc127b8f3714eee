/*
 * Shows the photos of one visit and takes care of capturing, uploading, deleting and viewing them.
 * A captured picture becomes a blob that `onSubmit` sends until the server accepts it or the user
 * gives up, and the list is then loaded again. Overlapping uploads share the promise chain
 * `lastOffer`, which puts their retry questions in a row. The session taken at creation stops
 * uploads and questions once it has ended.
 */
import { Component, DestroyRef, inject, input, signal, viewChild, ViewContainerRef, type OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { toServerDay } from '../../domain/dates';
import { sameId } from '../../domain/id';
import type { VisitReference } from '../../domain/visit-reference';
import { AppGlobal } from '../../services/app-global';
import { PvitalhistoryProvider } from '../../services/pvitalhistory.provider';
import type { ApiReply, Photo } from '../../services/records';
import { formOf } from '../../services/rest';
import { AddButton } from '../../ui/add-button';
import { Dialogs } from '../../ui/dialogs';
import { PageHeader } from '../../ui/page-header';
import { dataURItoBlob, NOT_UPLOADED, PictureCapture } from '../../ui/picture-capture';
import { serverCalls } from '../../ui/server-calls';
import { LongPress } from './long-press';

@Component({
  selector: 'page-photolist',
  imports: [AddButton, IonContent, LongPress, PageHeader],
  templateUrl: './photolist.page.html',
  styleUrl: './photolist.page.css',
})
export default class PhotolistPage implements OnInit {
  private readonly pvitalservice = inject(PvitalhistoryProvider);
  private readonly app_global = inject(AppGlobal);
  private readonly pictures = inject(PictureCapture);
  private readonly dialogs = inject(Dialogs);
  private readonly lifetime = inject(DestroyRef);
  private readonly calls = serverCalls();
  private readonly paitentid = this.app_global.app_patientid;
  /**
   * Held from creation on, so an upload that outlives the page is still judged by the session it
   * was started in.
   */
  private readonly session = this.app_global.session;
  private readonly viewerSlot = viewChild.required('viewerSlot', { read: ViewContainerRef });
  /**
   * The tail of the queue of retry questions. It starts out resolved, so the first question need
   * not wait.
   */
  private lastOffer = Promise.resolve(false);

  readonly visityhistory = input<VisitReference>();

  readonly errMess = this.calls.lastError;
  readonly photolist = signal<readonly Photo[]>([]);
  statusText: ApiReply['apistatus'];

  ngOnInit() {
    void this.LoadPhotList();
  }

  async LoadPhotList() {
    const visit = this.visityhistory();
    if (!visit) return;
    const images = await this.calls.load(() => this.pvitalservice.getPatientPhoto(this.paitentid, visit.appointmentid));
    if (images) this.ConfigPhotolist(images);
  }

  async addPhoto() {
    const picture = await this.pictures.capture();
    if (picture) await this.onSubmit(dataURItoBlob(picture));
  }

  /** Uploads may overlap, so each keeps its own `file` for a retry. They outlast the screen, but not a logout. */
  async onSubmit(file: Blob) {
    // Read once before the loop, so every retry goes to the visit the picture was taken for, even
    // if the input changes meanwhile.
    const visit = this.visityhistory();
    if (!visit) return;
    // If the first upload fails and the user picks Retry, the same `file` is sent a second time. A
    // declined question or an ended session makes `offerRetry` yield false, and the file is
    // dropped.
    while (!(await this.upload(file, visit))) {
      if (!(await this.offerRetry())) return;
    }
    // A page that is gone has no list to refresh.
    if (!this.lifetime.destroyed) await this.LoadPhotList();
  }

  async deletephoto({ imageid }: Photo) {
    if (!(await this.dialogs.confirmDelete('Delete Photo'))) return;
    const reply = await this.calls.quiet(() => this.pvitalservice.deletePatientPhoto(imageid));
    if (reply?.apistatus !== 'OK') return;
    // The grid may have been loaded again while the answer was on its way.
    this.photolist.update((photos) => photos.filter((photo) => !sameId(photo.imageid, imageid)));
  }

  protected async view(picture: HTMLImageElement) {
    // The viewer needs the picture's size; a picture that cannot be drawn gets the viewer's own message.
    const sized = picture.complete || picture.decode().catch(() => undefined);
    // `Promise.all` takes the plain `true` of a completed picture as well as a promise, so such a
    // picture waits for the import alone.
    const [{ PhotoViewer }] = await Promise.all([import('./photo-viewer'), sized]);
    // During the wait the page may have closed or a second tap may have opened a viewer. No
    // further wait lies between this check and the creation, so two quick taps give one viewer.
    if (this.lifetime.destroyed || this.viewerSlot().length > 0) return;
    const viewer = this.viewerSlot().createComponent(PhotoViewer);
    // Destroying the component empties the slot, without which the check above would block the
    // next picture.
    viewer.instance.closed.subscribe(() => viewer.destroy());
    viewer.instance.show(picture);
  }

  private ConfigPhotolist(images: readonly Photo[]) {
    // Keeps the id and the image data and drops the other fields of the reply.
    this.photolist.set(images.map(({ imageid, imagedata }) => ({ imageid, imagedata })));
  }

  private async upload(file: Blob, visit: VisitReference): Promise<boolean> {
    // Returning false without a request counts as a failed upload, so being offline leads to the
    // retry question.
    if (this.session.ended || !this.calls.requireOnline()) return false;
    const form = formOf({
      sourceid: this.app_global.app_patientid,
      date: toServerDay(new Date()),
      file,
      referenceid: visit.appointmentid,
      referencetable: visit.appointment,
    });
    const reply = await this.calls.quiet(() => this.pvitalservice.SavePatientPhoto(form));
    // Set and compared with no wait in between, so overlapping uploads cannot pick up each other's
    // status. A missing reply clears it.
    this.statusText = reply?.apistatus;
    return this.statusText === 'OK';
  }

  /** Uploads that fail together are asked about in turn, each with an answer of its own. */
  private offerRetry(): Promise<boolean> {
    // The session is checked when the question's turn comes, not when it is queued, so a logout in
    // the meantime silences the questions still waiting.
    const offer = async () => !this.session.ended && this.dialogs.interrupt({ ...NOT_UPLOADED, action: 'Retry' });
    // `offer` handles both outcomes, so a rejected question does not block those behind it. If
    // uploads A and B fail together, B is asked about after A has been answered, and each caller
    // gets the promise of its own question.
    return (this.lastOffer = this.lastOffer.then(offer, offer));
  }
}
