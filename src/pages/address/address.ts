/*
 * Shows the signed-in member's shipping addresses and lets one be picked or deleted. The member's
 * id is read once at init, and every request depends on it. Entering the page loads the list into
 * the `addresses` signal; a tap writes the chosen record to local storage under `ADDRESS_KEY` and
 * leaves the page. A confirmed deletion goes to the server first, then clears a matching stored
 * choice, then reloads the list.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { AppPage } from '../../app/navigation/app-page';
import { PageLifecycle } from '../../app/navigation/page-lifecycle';
import { AlertController } from '../../platform/ionic/ionic';
import { HttpServesProvider } from '../../providers/http-serves/http-serves';
import { GetuserServiceProvider } from '../../providers/getuser-service/getuser-service';
import { LocalStorageProvider } from '../../providers/local-storage/local-storage';
import { ToastProvider } from '../../providers/toast/toast';
import { DeleteQuestion, confirmDelete } from '../../providers/confirm-delete/confirm-delete';
import { ADDRESS_KEY, AddressRecord, firstList } from '../../providers/mall/mall-types';

addIcons({ chevronForward });

const DELETE_QUESTION: DeleteQuestion = {
  header: '是否删除本条内容?',
  message: '删除本条内容后,此条内容将不可找回,是否确认删除? 点击否可撤销此次操作',
};

/** The member's shipping addresses; a tap chooses one for the next settlement. */
@Component({
  selector: 'page-address',
  standalone: false,
  templateUrl: 'address.html',
  styleUrl: 'address.scss',
})
export class AddressPage extends AppPage implements OnInit, PageLifecycle {
  private readonly http = inject(HttpServesProvider);
  private readonly users = inject(GetuserServiceProvider);
  private readonly storage = inject(LocalStorageProvider);
  private readonly toast = inject(ToastProvider);
  private readonly alerts = inject(AlertController);

  readonly addresses = signal<AddressRecord[]>([]);
  private uid: string | number | null = null;

  ngOnInit(): void {
    // Without a signed-in member this stays null, and both `load` and `sendDelete` return before
    // sending anything.
    this.uid = this.users.user()?.uid ?? null;
  }

  // Every entry reloads, so a return from the new-address form shows the new address.
  pageWillEnter(): void {
    this.setTabBarVisible(false);
    this.load();
  }

  pageWillLeave(): void {
    this.setTabBarVisible(true);
  }

  private load(): void {
    if (this.uid == null) return;
    this.http.get(this.http.Address, { uid: this.uid }).subscribe((reply) => {
      // A reported failure returns here, so the addresses already on screen stay.
      if (this.toast.showReplyFailure(reply, '3000', 'statusFalsy')) return;
      this.addresses.set(firstList<AddressRecord>(reply?.MyObject, 'add'));
    });
  }

  /** Stores the record whole, members in the server's order (the settlement reads them by position). */
  goback(record: AddressRecord): void {
    // Stored before the pop, so the choice is in place when the earlier page shows again.
    this.storage.setStorage(ADDRESS_KEY, record);
    void this.pop();
  }

  delete(record: AddressRecord): Promise<void> {
    // The request sits in the callback and is not sent by the tap itself.
    return confirmDelete(this.alerts, DELETE_QUESTION, () => this.sendDelete(record));
  }

  private sendDelete(record: AddressRecord): void {
    if (this.uid == null) return;
    this.http.get(this.http.delAddress, { uid: this.uid, addId: record.id }).subscribe((reply) => {
      if (this.toast.showReplyMessage(reply, '3000', 'statusFalsy')) return;
      // A deleted address must never be shipped to: drop it from the stored choice too.
      const chosen = this.storage.getStorage<AddressRecord>(ADDRESS_KEY);
      // Ids are compared as text, so a stored 5 matches a listed '5'.
      if (chosen && String(chosen.id) === String(record.id)) this.storage.removeStorage(ADDRESS_KEY);
      this.load();
    });
  }

  goNews(): void {
    void this.push('IncreasePage');
  }
}
