import { Component } from '@angular/core';

/** Stands in for the screen until its own work lands. */
@Component({
  selector: 'app-menu',
  templateUrl: 'menu.page.html',
  standalone: false,
})
export class MenuPage {}
