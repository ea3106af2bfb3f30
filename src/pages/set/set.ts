import { Component, inject } from '@angular/core';
import { finalize } from 'rxjs';
import { AppPage } from '../../app/navigation/app-page';
import { GetuserServiceProvider } from '../../providers/getuser-service/getuser-service';
import { HttpServesProvider } from '../../providers/http-serves/http-serves';
import { ToastProvider } from '../../providers/toast/toast';

/** What `SetPwd` reads, in its order: the member and the new password. */
export type SetPwdForm = {
  uid: string | number | null;
  pwd: string;
};

/** Changes the signed-in member's password; the old one is not asked for. */
@Component({
  selector: 'page-set',
  standalone: false,
  templateUrl: 'set.html',
  styleUrl: 'set.scss',
})
export class SetPage extends AppPage {
  private readonly http = inject(HttpServesProvider);
  private readonly toast = inject(ToastProvider);

  /** The member is read once, when the page is created. */
  readonly regData: SetPwdForm = { uid: inject(GetuserServiceProvider).user()?.uid ?? null, pwd: '' };
  /** The repeated password; null until the member edits the second field, so it matches nothing. */
  twoPwd: string | null = null;
  /** True while `SetPwd` waits: one press, one request. */
  private saving = false;

  doReg(): void {
    // Opened by its address with nobody signed in: there is nobody to change.
    if (this.regData.uid === null || this.saving) return;
    // An empty password would lock the member out: sign-in refuses one.
    if (this.regData.pwd === '' && (this.twoPwd ?? '') === '') {
      this.toast.showToast('请输入密码', '2000', 'center');
      return;
    }
    if (this.regData.pwd !== this.twoPwd) {
      this.toast.showToast('两次密码不一致,请重新输入', '2000', 'center');
      return;
    }
    this.saving = true;
    this.http
      .get(this.http.SetPwd, this.regData)
      .pipe(finalize(() => (this.saving = false)))
      .subscribe((reply) => {
        if (this.toast.showReplyFailure(reply, '2000')) return;
        this.toast.showToast('密码修改成功 !', '2000', 'center');
        this.regData.pwd = '';
        this.twoPwd = '';
      });
  }
}
