import { Component, computed, input } from '@angular/core';
import { AppPage } from '../../app/navigation/app-page';
import { KnowledgeContent } from '../../providers/treasure/treasure-types';

/**
 * The article's text as one paragraph: line breaks read as blanks. It is
 * bound as text, so markup in it shows as characters.
 */
export function paragraphOf(text: unknown): string {
  return String(text ?? '').replace(/\r\n|\r|\n/g, ' ');
}

/** One pushed article, opened with the article itself as its parameter record. */
@Component({
  selector: 'page-treasure-kno-detail',
  standalone: false,
  templateUrl: 'treasure-kno-detail.html',
  styleUrl: 'treasure-kno-detail.scss',
})
export class TreasureKnoDetailPage extends AppPage {
  readonly title = input<string | null>();
  readonly content = input<KnowledgeContent | null>();
  /** The list's date line and picture travel with the article; this screen shows neither. */
  readonly time = input<unknown>();
  readonly pic = input<unknown>();

  readonly original = computed(() => this.content()?.Original ?? '');
  /** Null when the article has no body, so no empty paragraph is drawn. */
  readonly body = computed(() => {
    const text = this.content()?.OriginalText;
    return text == null ? null : paragraphOf(text);
  });
}
