import { Component } from '@angular/core';

/** Landing screen of the app before sign-in. */
@Component({
  selector: 'app-personalizado',
  templateUrl: 'personalizado.page.html',
  styleUrl: 'personalizado.page.scss',
  standalone: false,
})
export class PersonalizadoPage {}
