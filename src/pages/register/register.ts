import { Component, inject } from '@angular/core';
import { finalize } from 'rxjs';
import { AppPage } from '../../app/navigation/app-page';
import { CodeCountdown } from '../../providers/account/code-countdown';
import { mobileChecks } from '../../providers/account/mobile-number';
import { NationalityList } from '../../providers/account/nationality';
import { makeSmsCode } from '../../providers/account/sms-code';
import { checkRequiredFields } from '../../providers/form-checks/check-required-fields';
import { HttpServesProvider } from '../../providers/http-serves/http-serves';
import { ToastProvider } from '../../providers/toast/toast';

/** The sign-up form, its keys in the order `GetRegister` reads them; it is sent as it stands. */
export type RegisterForm = {
  mobile: string;
  realname: string;
  pwd: string;
  nationality: string;
  department: string;
  company: string;
  idnumber: string;
  education: string;
};

/**
 * Sign-up: the page makes a six-digit code, asks the server to send it by
 * SMS, compares the typed code with it, and registers the member. The new
 * member then signs in on the sign-in page pushed over this one.
 */
@Component({
  selector: 'page-register',
  standalone: false,
  templateUrl: 'register.html',
  styleUrl: 'register.scss',
})
export class RegisterPage extends AppPage {
  private readonly http = inject(HttpServesProvider);
  private readonly toast = inject(ToastProvider);

  readonly regData: RegisterForm = {
    mobile: '', realname: '', pwd: '', nationality: '', department: '', company: '', idnumber: '', education: '',
  };
  /** The code the member typed. */
  MSG: string | null = null;
  /** The latest code made on this page. */
  num: string | null = null;
  /** The number `num` was sent to: a code proves that number only. */
  private numMobile: string | null = null;
  /** The agreement checkbox. */
  isTY = false;
  readonly nations = NationalityList;
  readonly countdown = new CodeCountdown();
  /** True while `GetRegister` waits: one press, one account request. */
  private registering = false;

  send(): void {
    // During the countdown the button only shows the seconds left.
    if (!this.countdown.isshow()) return;
    const fault = checkRequiredFields(mobileChecks(this.regData.mobile));
    if (fault) {
      this.toast.showToast(fault, '3000', 'center');
      return;
    }
    this.countdown.start();
    this.MessMenth();
  }

  MessMenth(): void {
    this.num = makeSmsCode();
    this.numMobile = this.regData.mobile;
    const query = { MobilePhone: this.regData.mobile, Msg: this.num, istype: 1 };
    this.http.get(this.http.MessMenth, query).subscribe((reply) => {
      // The server refuses a number that is registered already.
      this.toast.showReplyFailure(reply, '6000', 'statusFalse', '手机号码已注册,此异常如果手机号未注册请联系客服！');
    });
  }

  doReg(): void {
    if (!this.isTY || this.registering) return;
    const form = this.regData;
    // Entries are not trimmed: blanks count as filled.
    const fault = checkRequiredFields([
      ...mobileChecks(form.mobile),
      [this.num === null || this.MSG !== this.num || form.mobile !== this.numMobile, '验证码有误！'],
      [form.realname === '', '请输入用户名！'],
      [form.nationality === '', '请输入民族！'],
      [form.pwd === '', '请输入密码'],
      [form.pwd.length < 6, '密码必须大于6位!'],
    ]);
    if (fault) {
      this.toast.showToast(fault, '3000', 'center');
      return;
    }
    this.registering = true;
    this.http
      .get(this.http.GetRegister, form)
      .pipe(finalize(() => (this.registering = false)))
      .subscribe((reply) => {
        if (this.toast.showReplyFailure(reply, '3000', 'statusFalse', '手机号码已经注册!')) return;
        this.toast.showToast('注册成功!', '3000', 'center');
        void this.push('SignInPage');
      });
  }

  agreement(): void {
    void this.push('AgreementPage');
  }
}
