import { Component, inject } from '@angular/core';
import { finalize } from 'rxjs';
import { AppPage } from '../../app/navigation/app-page';
import { CodeCountdown } from '../../providers/account/code-countdown';
import { mobileChecks } from '../../providers/account/mobile-number';
import { checkRequiredFields } from '../../providers/form-checks/check-required-fields';
import { HttpServesProvider } from '../../providers/http-serves/http-serves';
import { ToastProvider } from '../../providers/toast/toast';

/** The reset form, its keys in the order `SaveForgetPassword` reads them; it is sent as it stands. */
export type ResetForm = {
  mobile: string;
  rename: string;
  pwd: string;
  Password: string;
  Yzm: string;
};

const EMPTY_FORM: ResetForm = { mobile: '', rename: '', pwd: '', Password: '', Yzm: '' };

/**
 * Password reset: the server sends a reset code by SMS and also returns it;
 * the page compares the typed code with it before it sends the new password,
 * then opens the sign-in page over an emptied form.
 */
@Component({
  selector: 'page-forget',
  standalone: false,
  templateUrl: 'forget.html',
  styleUrl: 'forget.scss',
})
export class ForgetPage extends AppPage {
  private readonly http = inject(HttpServesProvider);
  private readonly toast = inject(ToastProvider);

  readonly regData: ResetForm = { ...EMPTY_FORM };
  /** The code of the last accepted `ForgetUser` reply; compared, never shown. */
  num: string | null = null;
  readonly countdown = new CodeCountdown();
  /** True while `SaveForgetPassword` waits: one press, one reset. */
  private resetting = false;

  send(): void {
    // During the countdown the button only shows the seconds left.
    if (!this.countdown.isshow()) return;
    const mobile = this.regData.mobile;
    const fault = checkRequiredFields(mobileChecks(mobile));
    if (fault) {
      // An empty number is told for 3000 ms, a wrong one for 1000 ms.
      this.toast.showToast(fault, mobile === '' ? '3000' : '1000', 'center');
      return;
    }
    this.countdown.start();
    this.http.get(this.http.ForgetUser, { mobile }).subscribe((reply) => {
      // A refusal keeps the code of an earlier reply as the one to match.
      if (this.toast.showReplyFailure(reply, '1000', 'statusFalse', '请输入已注册的手机号码！')) return;
      // An empty Message is no code: it would match an empty code field.
      const code: unknown = reply?.Message;
      if ((typeof code === 'string' && code !== '') || typeof code === 'number') this.num = String(code);
    });
  }

  doReg(): void {
    if (this.resetting) return;
    const form = this.regData;
    const fault = checkRequiredFields([
      [this.num === null || form.Yzm !== this.num, '验证码有误！'],
      [form.pwd.length < 6, '请输入密码且必须大于6位！'],
      [form.pwd !== form.Password, '俩次输入密码不相同！'],
    ]);
    if (fault) {
      this.toast.showToast(fault, '1000', 'center');
      return;
    }
    this.resetting = true;
    this.http
      .get(this.http.SaveForgetPassword, form)
      .pipe(finalize(() => (this.resetting = false)))
      .subscribe((reply) => {
        if (this.toast.showReplyFailure(reply, '3000', 'statusFalse', '请输入已注册的手机号码!')) return;
        this.toast.showToast('修改成功!', '1000', 'center');
        this.countdown.stop();
        void this.push('SignInPage');
        // The page stays beneath the sign-in page, empty, with the code button offered.
        Object.assign(this.regData, EMPTY_FORM);
      });
  }
}
