import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

/** The plan catalogue; under the purchase tab the shell's header stands in for its own. */
@Component({
  selector: 'app-comprar',
  templateUrl: 'comprar.page.html',
  standalone: false,
})
export class ComprarPage {
  readonly esconderHeader = inject(ActivatedRoute).snapshot.data['esconderHeader'] === true;
}
