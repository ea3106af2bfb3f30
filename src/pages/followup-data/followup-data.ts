import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionicons/icons';
import { AppPage } from '../../app/navigation/app-page';

addIcons({ calendarOutline });

/**
 * The sample chat partner of the conversation item. The chat takes its
 * partner from a `Date` record, which this item does not carry, so the
 * chat opens empty and talks to nobody.
 */
export const SAMPLE_CHAT_ITEM = { toUserId: '370102198811250011', toUserName: 'Marlowe', isshow: 1 } as const;

/** "健康随访记录": a fixed sample of one follow-up visit. */
@Component({
  selector: 'page-followup-data',
  standalone: false,
  templateUrl: 'followup-data.html',
  styleUrl: 'followup-data.scss',
})
export class FollowupDataPage extends AppPage {
  openData(): void {
    void this.push('FollwupDataDetailPage');
  }

  openChat(): void {
    void this.push('DoctorChatPage', { ...SAMPLE_CHAT_ITEM });
  }
}
