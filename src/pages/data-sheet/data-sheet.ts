import { Component, inject } from '@angular/core';
import { AppPage } from '../../app/navigation/app-page';
import { PageLifecycle } from '../../app/navigation/page-lifecycle';
import { MeasureChartsProvider } from '../../components/chart-card/measure-board';
import { weightText } from '../../components/today-data-card/today-data-card';
import { HttpServesProvider } from '../../providers/http-serves/http-serves';
import { GetuserServiceProvider } from '../../providers/getuser-service/getuser-service';
import { ToastProvider } from '../../providers/toast/toast';
import { UserProfile } from '../../providers/getuser-service/user-profile';

/** Today's step count as the card shows it: the server's figure, or "--" when it has none. */
function stepText(userstep: unknown): string {
  return userstep == null || userstep === '' ? '--' : String(userstep);
}

/** The archive's chart screen: today's figures, the member, and the 24 measure cards. */
@Component({
  selector: 'page-data-sheet',
  standalone: false,
  templateUrl: 'data-sheet.html',
  styleUrl: 'data-sheet.scss',
})
export class DataSheetPage extends AppPage implements PageLifecycle {
  private readonly http = inject(HttpServesProvider);
  private readonly users = inject(GetuserServiceProvider);
  private readonly toast = inject(ToastProvider);

  readonly board = inject(MeasureChartsProvider).board();
  /** Today's weight and today's step count, empty until `CurrentDayData` answers. */
  Daydate: [string, string] = ['', ''];
  realname = '';
  pictureurl: string | null | undefined = undefined;

  /** The member's picture: none for an empty path, the default one when there is no path at all. */
  get picture(): string | null {
    return this.pictureurl === '' ? null : this.http.memberPicture(this.pictureurl);
  }

  pageWillEnter(): void {
    const user = this.users.user();
    this.realname = user?.realname ?? '';
    this.pictureurl = user?.pictureurl;
    if (user?.uid == null || user.uid === '') return;
    this.http.get(this.http.CurrentDayData, { uid: user.uid }).subscribe((reply) => {
      if (this.toast.showReplyFailure(reply, '3000')) return;
      const today = reply?.MyObject ?? {};
      this.Daydate = [weightText(today.userweight), stepText(today.userstep)];
    });
  }
}
