import { Component } from '@angular/core';
import { AppPage } from '../../app/navigation/app-page';

/** The wallet menu; it holds no data. */
@Component({
  selector: 'page-wallet',
  standalone: false,
  templateUrl: 'wallet.html',
  styleUrl: 'wallet.scss',
})
export class WalletPage extends AppPage {
  goNews(page: 'BankPage' | 'RecordPage'): void {
    void this.push(page);
  }
}
