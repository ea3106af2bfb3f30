import { Component, inject } from '@angular/core';
import { finalize } from 'rxjs';
import { AppPage } from '../../app/navigation/app-page';
import { HttpServesProvider } from '../../providers/http-serves/http-serves';
import { LocalStorageProvider } from '../../providers/local-storage/local-storage';
import { ToastProvider } from '../../providers/toast/toast';
import { USER_KEY } from '../../providers/getuser-service/user-profile';

/** The sign-in form: mobile number and password, in the order the server reads them. */
export interface LoginData {
  username: string;
  pwd: string;
}

/** Sign-in with mobile number and password; opens the tab shell over this page. */
@Component({
  selector: 'page-sign-in',
  standalone: false,
  templateUrl: 'sign-in.html',
  styleUrl: 'sign-in.scss',
})
export class SignInPage extends AppPage {
  private readonly http = inject(HttpServesProvider);
  private readonly storage = inject(LocalStorageProvider);
  private readonly toast = inject(ToastProvider);

  readonly loginData: LoginData = { username: '', pwd: '' };
  uid: string | number | null = null;
  /** True from the press until the last reply: a second press meanwhile is ignored, so one shell opens. */
  pending = false;

  doLogin(): void {
    if (this.pending) return;
    // Blanks count as filled; the number's form is not checked here.
    if (this.loginData.username === '') {
      this.toast.showToast('用户名不能为空 !', '3000', 'center');
      return;
    }
    if (this.loginData.pwd === '') {
      this.toast.showToast('登录密码不能为空 !', '3000', 'center');
      return;
    }
    this.pending = true;
    let profileAsked = false;
    const query = { username: this.loginData.username, pwd: this.loginData.pwd };
    this.http.get(this.http.GetLogin, query).subscribe({
      next: (reply) => {
        if (this.toast.showReplyFailure(reply, '3000')) return;
        // No payload: the sign-in ends without a word.
        const payload = reply?.MyObject;
        if (!payload || typeof payload !== 'object') return;
        this.uid = payload.uid;
        profileAsked = true;
        this.loadProfile(payload.uid);
      },
      complete: () => {
        if (!profileAsked) this.pending = false;
      },
    });
  }

  private loadProfile(uid: string | number): void {
    this.http
      .get(this.http.GetUserProfile, { uid })
      .pipe(finalize(() => (this.pending = false)))
      .subscribe((reply) => {
        if (this.toast.showReplyFailure(reply, '3000')) return;
        // A reply without a record is not stored: the shell could not read it.
        if (!reply?.MyObject || typeof reply.MyObject !== 'object') return;
        this.storage.setStorage(USER_KEY, reply.MyObject);
        void this.push('TabsPage');
      });
  }

  register(): void {
    void this.push('RegisterPage');
  }

  forget(): void {
    void this.push('ForgetPage');
  }
}
