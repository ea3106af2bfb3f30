import { Component, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { AppPage } from '../../app/navigation/app-page';
import { PageLifecycle } from '../../app/navigation/page-lifecycle';
import { HttpServesProvider } from '../../providers/http-serves/http-serves';
import { GetuserServiceProvider } from '../../providers/getuser-service/getuser-service';
import { ToastProvider } from '../../providers/toast/toast';

addIcons({ add });

/** The card the page shows: a fixed sample, whatever the server answers. */
export const SAMPLE_CARD = {
  picture: 'assets/my/YZYHK.png',
  bank: '中国邮政储蓄银行',
  kind: '储蓄卡',
  lastDigits: '8866',
} as const;

/** The member's bank cards, drawn as one sample card, and the way to add one. */
@Component({
  selector: 'page-bank',
  standalone: false,
  templateUrl: 'bank.html',
  styleUrl: 'bank.scss',
})
export class BankPage extends AppPage implements OnInit, PageLifecycle {
  private readonly http = inject(HttpServesProvider);
  private readonly users = inject(GetuserServiceProvider);
  private readonly toast = inject(ToastProvider);

  readonly card = SAMPLE_CARD;
  private uid: string | number | null = null;

  ngOnInit(): void {
    this.uid = this.users.user()?.uid ?? null;
  }

  // Only the server's word is shown; the card drawn stays the sample.
  pageFirstLoad(): void {
    if (this.uid == null) return;
    this.http.get(this.http.MyBank, { uid: this.uid }).subscribe((reply) => this.toast.showReplyMessage(reply, '3000'));
  }

  Back(): void {
    void this.pop();
  }

  goNews(): void {
    void this.push('CardPage');
  }
}
