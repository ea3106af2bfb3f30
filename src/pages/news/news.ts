import { Component } from '@angular/core';
import { AppPage } from '../../app/navigation/app-page';

/** "消息": a fixed sample message list; neither the search nor the rows react. */
@Component({
  selector: 'page-news',
  standalone: false,
  templateUrl: 'news.html',
  styleUrl: 'news.scss',
})
export class NewsPage extends AppPage {
  readonly rows = [1, 2];
}
