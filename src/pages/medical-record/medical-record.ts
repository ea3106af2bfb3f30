/*
 * Lists the signed-in member's medical records and lets each be opened or deleted. The first load
 * of the page fetches the list into a signal, which the template draws from. Opening hands the
 * whole record to the detail page, so no second request is needed. Deleting asks for confirmation,
 * sends the record's id and, once the server accepts, fetches the list again instead of removing
 * the card locally.
 */
import { Component, inject, signal } from '@angular/core';
import { AppPage } from '../../app/navigation/app-page';
import { PageLifecycle } from '../../app/navigation/page-lifecycle';
import { AlertController } from '../../platform/ionic/ionic';
import { MedicalRecordEntry, firstPicture } from '../../providers/archive/archive-types';
import { DeleteQuestion, confirmDelete } from '../../providers/confirm-delete/confirm-delete';
import { GetuserServiceProvider } from '../../providers/getuser-service/getuser-service';
import { listOf } from '../../providers/http-serves/api-reply';
import { HttpServesProvider } from '../../providers/http-serves/http-serves';
import { ToastProvider } from '../../providers/toast/toast';

export const DELETE_QUESTION: DeleteQuestion = {
  header: '是否删除本条记录?',
  message: '删除本条记录后,此条记录将不可找回,是否确认删除? 点击否可撤销此次操作',
};

/** The member's medical records as cards, each with its first picture, to open or delete. */
@Component({
  selector: 'page-medical-record',
  standalone: false,
  templateUrl: 'medical-record.html',
  styleUrl: 'medical-record.scss',
})
export class MedicalRecordPage extends AppPage implements PageLifecycle {
  private readonly http = inject(HttpServesProvider);
  private readonly users = inject(GetuserServiceProvider);
  private readonly toast = inject(ToastProvider);
  private readonly alerts = inject(AlertController);

  readonly records = signal<MedicalRecordEntry[]>([]);
  /**
   * A template can only reach members of its component, so the imported function is exposed as a
   * field.
   */
  readonly firstPicture = firstPicture;

  // Once per page: coming back from a record's detail keeps the list.
  pageFirstLoad(): void {
    this.load();
  }

  private load(): void {
    const uid = this.users.user()?.uid;
    // Covers both no user and a user without a uid; no request goes out and the list keeps its
    // present value, empty on a first load.
    if (uid == null) return;
    this.http.get(this.http.MedicalRecord, { uid }).subscribe((reply) => {
      // Returning here leaves the signal untouched, so a refused reload keeps the cards already
      // shown.
      if (this.toast.showReplyFailure(reply, '3000')) return;
      this.records.set(listOf<MedicalRecordEntry>(reply?.MyObject));
    });
  }

  showDetail(record: MedicalRecordEntry): void {
    void this.push('MedicalRecordDetailPage', { date: record });
  }

  delete(record: MedicalRecordEntry): Promise<void> {
    // The callback holds this one record, so the confirmation acts on the card that was tapped
    // even if the list is replaced meanwhile.
    return confirmDelete(this.alerts, DELETE_QUESTION, () => this.sendDelete(record));
  }

  // The server's interface names the record by its id alone; it must check that the record is the member's.
  private sendDelete(record: MedicalRecordEntry): void {
    this.http.get(this.http.DeleteUserDisease, { id: record.id }).subscribe((reply) => {
      if (this.toast.showReplyFailure(reply, '3000')) return;
      this.toast.showToast('删除成功 !', '3000', 'center');
      this.load();
    });
  }
}
