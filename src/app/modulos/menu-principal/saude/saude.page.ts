import { Component } from '@angular/core';

/** Stands in for the screen until its own work lands. */
@Component({
  selector: 'app-saude',
  templateUrl: 'saude.page.html',
  standalone: false,
})
export class SaudePage {}
