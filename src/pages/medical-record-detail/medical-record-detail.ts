import { Component, computed, inject, input } from '@angular/core';
import { AppPage } from '../../app/navigation/app-page';
import { MedicalRecordEntry, firstPicture } from '../../providers/archive/archive-types';
import { GalleryViewerProvider } from '../../providers/gallery-viewer/gallery-viewer';

/** One medical record with its first picture, which enlarges in the picture viewer. */
@Component({
  selector: 'page-medical-record-detail',
  standalone: false,
  templateUrl: 'medical-record-detail.html',
  styleUrl: 'medical-record-detail.scss',
})
export class MedicalRecordDetailPage extends AppPage {
  private readonly gallery = inject(GalleryViewerProvider);

  /** The whole record, under the key the list sends it with. */
  readonly date = input<MedicalRecordEntry | null>(null);

  /** The viewer's photo list: the record's first picture only, even when it has more. */
  readonly photos = computed(() => {
    const first = firstPicture(this.date());
    return first ? [first] : [];
  });

  openPreview(): void {
    if (this.photos().length) void this.gallery.open(this.photos());
  }
}
