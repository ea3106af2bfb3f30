import { Component } from '@angular/core';
import { AppPage } from '../../app/navigation/app-page';

/** One picture tile of the hub and the page it opens. */
export interface TreasureTile {
  readonly picture: string;
  readonly page: string;
}

export const TREASURE_TILES: readonly TreasureTile[] = [
  { picture: 'assets/home/JKBD1.png', page: 'TreasureQueryPage' },
  { picture: 'assets/home/JKBD2.png', page: 'TreasureKnoPage' },
];

/** "健康宝典": the food nutrient query and the pushed health knowledge, one picture tile each. */
@Component({
  selector: 'page-treasure',
  standalone: false,
  templateUrl: 'treasure.html',
  styleUrl: 'treasure.scss',
})
export class TreasurePage extends AppPage {
  readonly tiles = TREASURE_TILES;

  open(tile: TreasureTile): void {
    void this.push(tile.page);
  }
}
