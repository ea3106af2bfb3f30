import { Component, NgModule, computed, inject, input } from '@angular/core';
import { PageNavigator } from '../../app/navigation/page-navigator';
import { HttpServesProvider } from '../../providers/http-serves/http-serves';
import { UserProfile } from '../../providers/getuser-service/user-profile';
import { showDefaultPicture } from '../../providers/http-serves/member-picture';


/**
 * The top of a hub page: the member's picture as a circle, the name below it,
 * and the tile "添加家庭成员" that opens the family list of the "我" tab.
 * The page hands in the stored record on each entry.
 */
@Component({
  selector: 'app-member-header',
  standalone: false,
  template: `
    <div class="member-header">
      <div class="member">
        @if (picture(); as src) {
          <img class="member-picture" [src]="src" alt="" data-test="member-picture" (error)="showDefault($event)" />
        } @else {
          <div class="member-picture none" data-test="no-picture"></div>
        }
        <div class="member-name" data-test="member-name">{{ user()?.realname ?? '' }}</div>
      </div>
      <div class="add-family" (click)="addFamily()" data-test="add-family">
        <img src="assets/home/adds.png" alt="" />
        <div>添加家庭成员</div>
      </div>
    </div>
  `,
  styles: `
    .member-header { display: flex; align-items: center; justify-content: space-around; padding: 18px 12px;
      background: linear-gradient(#4e8ef7, #6fa3f8); color: #fff; }
    .member { text-align: center; }
    .member-picture { display: block; margin: 0 auto; width: 72px; height: 72px; border-radius: 50%; object-fit: cover; border: 2px solid #fff; background: #eef2f8; }
    .member-picture.none { visibility: hidden; }
    .member-name { margin-top: 6px; font-size: 16px; min-height: 20px; }
    .add-family { text-align: center; font-size: 13px; }
    .add-family img { width: 44px; height: 44px; display: block; margin: 0 auto 4px; }
  `,
})
export class MemberHeaderComponent {
  private readonly http = inject(HttpServesProvider);
  private readonly navigator = inject(PageNavigator);
  readonly user = input<UserProfile | null>(null);
  /**
   * What a `pictureurl` of empty text shows: the default picture (the
   * measurement hub), or no picture at all (the archive and assessment hubs).
   * A missing or null one shows the default picture either way.
   */
  readonly emptyPicture = input<'default' | 'none'>('default');
  readonly picture = computed(() => {
    const pictureurl = this.user()?.pictureurl;
    return pictureurl === '' && this.emptyPicture() === 'none' ? null : this.http.memberPicture(pictureurl);
  });

  /** A picture the server no longer has shows as the default picture. */
  readonly showDefault = showDefaultPicture;

  addFamily(): void {
    void this.navigator.open('ContactPage', { title: 'home' });
  }
}

@NgModule({ declarations: [MemberHeaderComponent], exports: [MemberHeaderComponent] })
export class MemberHeaderModule {}
