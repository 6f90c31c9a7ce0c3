import { Component } from '@angular/core';

/** Stands in for the screen until its own work lands. */
@Component({
  selector: 'app-inadimplente',
  templateUrl: 'inadimplente.page.html',
  standalone: false,
})
export class InadimplentePage {}
