/*
 * Turns a tapped category into a push of AlarmClockPage. The index k both looks up the text and
 * travels as type, so reordering REMINDER_CATEGORIES changes what is sent.
 */
import { Component } from '@angular/core';
import { AppPage } from '../../app/navigation/app-page';
import { REMINDER_CATEGORIES } from '../../providers/reminders/reminders';

/** The seven reminder categories, each opening its alarm times. */
@Component({
  selector: 'page-time-set',
  standalone: false,
  templateUrl: 'time-set.html',
})
export class TimeSetPage extends AppPage {
  readonly categories = REMINDER_CATEGORIES;

  goToNews(k: number): void {
    void this.push('AlarmClockPage', { text: REMINDER_CATEGORIES[k].text, type: k });
  }
}
