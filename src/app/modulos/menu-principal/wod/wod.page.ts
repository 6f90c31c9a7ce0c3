import { Component } from '@angular/core';

/** Stands in for the screen until its own work lands. */
@Component({
  selector: 'app-wod',
  templateUrl: 'wod.page.html',
  standalone: false,
})
export class WodPage {}
