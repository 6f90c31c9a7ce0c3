import { Component } from '@angular/core';

/** Stands in for the screen until its own work lands. */
@Component({
  selector: 'app-perfil',
  templateUrl: 'perfil.page.html',
  standalone: false,
})
export class PerfilPage {}
