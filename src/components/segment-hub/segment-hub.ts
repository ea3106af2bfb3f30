import { Component, NgModule, input, model } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

export interface HubTile {
  value: string;
  picture: string;
  /** One or two lines of text under the picture. */
  lines: readonly string[];
}

export interface HubRow {
  label: string;
  open: () => void;
}

/** Tiles in a column at the left with the rows beside them, or in a row over the rows. */
export type HubLayout = 'column' | 'row';

/**
 * Picture tiles, exactly one chosen, and the chosen tile's rows. In a column
 * the tiles stand at the left of the rows; in a row they stand over them and
 * stay in view while the rows scroll beneath, so a long list never takes the
 * tiles away. A tile whose rows are given as null shows the projected content
 * instead (a shared menu, for example).
 */
@Component({
  selector: 'app-segment-hub',
  standalone: false,
  host: { '[class.row]': "layout() === 'row'" },
  template: `
    <div class="hub">
      <div class="tiles">
        @for (tile of tiles(); track tile.value) {
          <div class="tile" [class.chosen]="tile.value === chosen()" (click)="chosen.set(tile.value)" [attr.data-tile]="tile.value">
            <img [src]="tile.picture" alt="" />
            @for (line of tile.lines; track $index) {
              <div class="tile-line">{{ line }}</div>
            }
          </div>
        }
      </div>
      <div class="panel">
        @if (rows(); as list) {
          <ion-list lines="full">
            @for (row of list; track $index) {
              <ion-item button detail="true" (click)="row.open()">
                <ion-label>{{ row.label }}</ion-label>
              </ion-item>
            }
          </ion-list>
        } @else {
          <ng-content />
        }
      </div>
    </div>
  `,
  styles: `
    :host { display: flex; }
    .hub { display: flex; flex: 1; }
    .tiles { width: 96px; flex: none; background: #f2f5fa; }
    .tile { text-align: center; padding: 12px 4px; font-size: 12px; color: #666; border-left: 3px solid transparent; }
    .tile img { width: 40px; height: 40px; display: block; margin: 0 auto 4px; }
    .tile.chosen { background: #fff; color: #4e8ef7; border-left-color: #4e8ef7; }
    .panel { flex: 1; min-width: 0; }
    :host(.row) .hub { flex-direction: column; }
    :host(.row) .tiles { width: auto; display: flex; position: sticky; top: 0; z-index: 1; }
    :host(.row) .tile { flex: 1 1 0; min-width: 0; padding: 10px 2px 8px; border-left: none; border-bottom: 3px solid transparent; }
    :host(.row) .tile.chosen { border-bottom-color: #4e8ef7; }
    /* The rows scroll beneath the tiles: their toggles and items, which Ionic raises, stay inside the panel's layer. */
    :host(.row) .panel { isolation: isolate; }
  `,
})
export class SegmentHubComponent {
  readonly tiles = input.required<readonly HubTile[]>();
  /** The chosen tile's rows; null shows the projected content. */
  readonly rows = input<readonly HubRow[] | null>([]);
  readonly chosen = model.required<string>();
  readonly layout = input<HubLayout>('column');
}

@NgModule({
  declarations: [SegmentHubComponent],
  imports: [IonList, IonItem, IonLabel],
  exports: [SegmentHubComponent],
})
export class SegmentHubModule {}
