import { Component, inject, input } from '@angular/core';
import { AppPage } from '../../app/navigation/app-page';
import { PageLifecycle } from '../../app/navigation/page-lifecycle';
import { checkRequiredFields } from '../../providers/form-checks/check-required-fields';
import { GetuserServiceProvider } from '../../providers/getuser-service/getuser-service';
import { HistoryKind, historyKindOf } from '../../providers/getuser-service/history-kinds';
import { UserProfile } from '../../providers/getuser-service/user-profile';
import { HttpServesProvider } from '../../providers/http-serves/http-serves';
import { ToastProvider } from '../../providers/toast/toast';

export const EMPTY_TEXT_TOAST = '请填写对应的内容 !';

/** The save request, keys in the order `SaveUserProfileClone` takes them. */
interface HistoryRecord {
  uid: UserProfile['uid'] | null;
  profilecontent: string;
  istype: HistoryKind['code'] | '';
}

/** One of the member's five history texts, as free text kept in the user record. */
@Component({
  selector: 'page-past-history',
  standalone: false,
  templateUrl: 'past-history.html',
  styleUrl: 'past-history.scss',
})
export class PastHistoryPage extends AppPage implements PageLifecycle {
  private readonly http = inject(HttpServesProvider);
  private readonly users = inject(GetuserServiceProvider);
  private readonly toast = inject(ToastProvider);

  /** The kind's label, such as "既往史". */
  readonly text = input<string>('');

  kind: HistoryKind | null = null;
  record: HistoryRecord = { uid: null, profilecontent: '', istype: '' };

  ngOnInit(): void {
    this.record.uid = this.users.user()?.uid ?? null;
  }

  pageFirstLoad(): void {
    this.kind = historyKindOf(this.text());
    if (!this.kind) return;
    this.record.istype = this.kind.code;
    const stored = this.users.user()?.[this.kind.field];
    this.record.profilecontent = typeof stored === 'string' ? stored : '';
  }

  save(): void {
    const missing = checkRequiredFields([[this.record.profilecontent === '', EMPTY_TEXT_TOAST]]);
    if (missing) {
      this.toast.showToast(missing, '3000', 'center');
      return;
    }
    // Without a kind there is no field to save into; without a member, nobody to save for.
    if (!this.kind || this.record.uid == null) return;
    this.http.get(this.http.SaveUserProfileClone, { ...this.record }).subscribe((reply) => {
      if (this.toast.showReplyFailure(reply, '3000', 'missingOrFalse')) return;
      this.toast.showToast('提交成功', '3000', 'center');
      this.users.getuser();
    });
  }
}
