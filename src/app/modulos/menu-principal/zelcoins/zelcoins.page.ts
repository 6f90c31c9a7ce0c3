import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

/** The points statement; shows the balance it was opened with. */
@Component({
  selector: 'app-zelcoins',
  templateUrl: 'zelcoins.page.html',
  standalone: false,
})
export class ZelcoinsPage {
  private readonly rota = inject(ActivatedRoute);

  /** A balance that does not read as a number shows 0. */
  readonly saldo = ((): number => {
    const valor = Number(this.rota.snapshot.paramMap.get('qtdZelcoins'));
    return Number.isFinite(valor) ? valor : 0;
  })();
}
