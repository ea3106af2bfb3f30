import { Component, inject, signal } from '@angular/core';
import { AppPage } from '../../app/navigation/app-page';
import { PageLifecycle } from '../../app/navigation/page-lifecycle';
import { listOf } from '../../providers/http-serves/api-reply';
import { HttpServesProvider } from '../../providers/http-serves/http-serves';
import { KnowledgeArticle } from '../../providers/treasure/treasure-types';

/** "知识推送": the articles the service pushes to every member. */
@Component({
  selector: 'page-treasure-kno',
  standalone: false,
  templateUrl: 'treasure-kno.html',
  styleUrl: 'treasure-kno.scss',
})
export class TreasureKnoPage extends AppPage implements PageLifecycle {
  private readonly http = inject(HttpServesProvider);

  readonly articles = signal<KnowledgeArticle[]>([]);

  // The same list for every member: the request carries no key at all, and
  // the reply is read without a Status test (a refusal simply has no list).
  pageFirstLoad(): void {
    this.http.get(this.http.KnowledgePush, {}).subscribe((reply) => {
      this.articles.set(listOf<KnowledgeArticle>(reply?.MyObject));
    });
  }

  /** The article travels whole as the article screen's parameter record. */
  open(article: KnowledgeArticle): void {
    void this.push('TreasureKnoDetailPage', { ...article });
  }
}
