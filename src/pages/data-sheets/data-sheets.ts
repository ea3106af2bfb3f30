import { Component, inject } from '@angular/core';
import { AppPage } from '../../app/navigation/app-page';
import { PageLifecycle } from '../../app/navigation/page-lifecycle';
import { MeasureChartsProvider } from '../../components/chart-card/measure-board';
import { GetuserServiceProvider } from '../../providers/getuser-service/getuser-service';
import { UserProfile } from '../../providers/getuser-service/user-profile';
import { formatBirthDate } from '../../providers/getuser-service/birth-date';
import { sexText } from '../../providers/getuser-service/sex-text';

/** The five rows of the member summary. */
export interface MemberSummary {
  realname: string;
  gender: string;
  Birthday: string;
  height: string;
  weight: string;
}

const EMPTY_SUMMARY: MemberSummary = { realname: '', gender: '', Birthday: '', height: '', weight: '' };

function text(value: unknown): string {
  return value == null ? '' : String(value);
}

/**
 * The chart screen reached only by its address: a summary of the stored
 * member record above the 24 measure cards. It has no sign-in of its own:
 * without a stored record it sends nothing and shows an empty summary.
 */
@Component({
  selector: 'page-data-sheets',
  standalone: false,
  templateUrl: 'data-sheets.html',
  styleUrl: 'data-sheets.scss',
})
export class DataSheetsPage extends AppPage implements PageLifecycle {
  private readonly users = inject(GetuserServiceProvider);

  readonly board = inject(MeasureChartsProvider).board();
  usernews: MemberSummary = { ...EMPTY_SUMMARY };

  pageFirstLoad(): void {
    // Fills the series of every card; no card is expanded yet, so nothing is drawn.
    this.board.dataSheets(0);
  }

  pageWillEnter(): void {
    this.setTabBarVisible(false);
    const user = this.users.user();
    this.usernews = user
      ? {
          realname: text(user.realname),
          gender: sexText(user.gender),
          Birthday: formatBirthDate(user),
          height: text(user.height),
          weight: text(user.weight),
        }
      : { ...EMPTY_SUMMARY };
  }

  pageWillLeave(): void {
    this.setTabBarVisible(true);
  }
}
