import { Component, inject } from '@angular/core';
import { AlertController } from '../../platform/ionic/ionic';
import { AppPage } from '../../app/navigation/app-page';
import { PageLifecycle } from '../../app/navigation/page-lifecycle';
import { AppReload } from '../../app/app-reload';
import { HttpServesProvider } from '../../providers/http-serves/http-serves';
import { LocalStorageProvider } from '../../providers/local-storage/local-storage';
import { GetuserServiceProvider } from '../../providers/getuser-service/getuser-service';
import { ToastProvider } from '../../providers/toast/toast';

export interface AccountRow {
  readonly label: string;
  readonly picture: string;
  readonly page: string;
}

export const ACCOUNT_GROUPS: readonly (readonly AccountRow[])[] = [
  [
    { label: '账户管理', picture: 'assets/my/myset1.png', page: 'IndividualAccountPage' },
    { label: '手环管理', picture: 'assets/my/myset7.png', page: 'BraceletPage' },
    { label: '积分管理', picture: 'assets/my/myset2.png', page: 'IntegralPage' },
    { label: '地址管理', picture: 'assets/my/myset4.png', page: 'AddressPage' },
  ],
  [
    { label: '意见反馈', picture: 'assets/my/myset5.png', page: 'FeedbackPage' },
    { label: '关于我们', picture: 'assets/my/myset6.png', page: 'ConcerningPage' },
    { label: '用户协议', picture: 'assets/my/myset6.png', page: 'AgreementPage' },
  ],
];

/** The member's settings menu, with logout and account deletion. */
@Component({
  selector: 'page-account',
  standalone: false,
  templateUrl: 'account.html',
  styleUrl: 'account.scss',
})
export class AccountPage extends AppPage implements PageLifecycle {
  private readonly alerts = inject(AlertController);
  private readonly http = inject(HttpServesProvider);
  private readonly storage = inject(LocalStorageProvider);
  private readonly users = inject(GetuserServiceProvider);
  private readonly toast = inject(ToastProvider);
  private readonly reload = inject(AppReload);

  readonly groups = ACCOUNT_GROUPS;
  /** The member's uid, read on first load; deletion sends it. */
  user: string | number | null = null;

  pageFirstLoad(): void {
    this.user = this.users.user()?.uid ?? null;
  }

  goNews(page: string): void {
    void this.push(page);
  }

  /** Logout: forget the member on this phone. The server is not told. */
  async loginOut(): Promise<void> {
    if (await this.confirm('是否退出当前账号 ?')) this.forgetMember();
  }

  /** Account deletion: ask, then let the server delete the account. */
  async cancel(): Promise<void> {
    if (await this.confirm('是否注销当前账号 ?')) this.GetLoginOut();
  }

  GetLoginOut(): void {
    if (this.user == null) return;
    this.http.get(this.http.LoginOut, { uid: this.user }).subscribe((reply) => {
      // The server's yes is compared loosely: true, 1 and "1" pass; "true" does not.
      // Refused: the member stays signed in and is told why.
      if (this.toast.showReplyFailure(reply, '3000', 'statusNotYes')) return;
      this.forgetMember();
    });
  }

  /**
   * Every key the app keeps goes, not only the member record: reminders,
   * switches, step count, drafts, plan and address belong to this member and
   * must not reach the next one who signs in on this phone.
   */
  private forgetMember(): void {
    this.storage.clearAll();
    this.reload.restart();
  }

  /** A confirm alert with an empty title; true when the member chose "确定". */
  private async confirm(message: string): Promise<boolean> {
    const alert = await this.alerts.create({
      header: '',
      message,
      buttons: [
        { text: '取消', role: 'cancel' },
        { text: '确定', role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }
}
