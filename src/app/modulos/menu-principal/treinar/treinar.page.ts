import { Component } from '@angular/core';

/** Stands in for the screen until its own work lands. */
@Component({
  selector: 'app-treinar',
  templateUrl: 'treinar.page.html',
  standalone: false,
})
export class TreinarPage {}
