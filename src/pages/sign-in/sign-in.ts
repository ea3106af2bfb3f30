import { Component, inject } from '@angular/core';
import { finalize } from 'rxjs';
import { AppPage } from '../../app/navigation/app-page';
import { HttpServesProvider } from '../../providers/http-serves/http-serves';
import { Credentials, GetuserServiceProvider } from '../../providers/getuser-service/getuser-service';
import { ToastProvider } from '../../providers/toast/toast';

/** The sign-in form: mobile number and password, in the order the server reads them. */
export type LoginData = Credentials;

/** Sign-in with mobile number and password; opens the tab shell over this page. */
@Component({
  selector: 'page-sign-in',
  standalone: false,
  templateUrl: 'sign-in.html',
  styleUrl: 'sign-in.scss',
})
export class SignInPage extends AppPage {
  private readonly http = inject(HttpServesProvider);
  private readonly users = inject(GetuserServiceProvider);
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
    this.users
      .signIn(this.http.GetLogin, this.loginData)
      .pipe(finalize(() => (this.pending = false)))
      .subscribe((outcome) => {
        // A reply that names no member, or holds no record, ends the sign-in without a word.
        if (outcome.kind === 'refused') this.toast.showReplyFailure(outcome.reply, '3000');
        if (outcome.kind !== 'signedIn') return;
        this.uid = outcome.user.uid;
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
