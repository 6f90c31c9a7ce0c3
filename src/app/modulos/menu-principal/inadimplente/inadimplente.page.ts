import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';

/** Tells a member with an overdue balance where to pay it. */
@Component({
  selector: 'app-inadimplente',
  templateUrl: 'inadimplente.page.html',
  styleUrl: '../status-membro.scss',
  standalone: false,
})
export class InadimplentePage {
  private readonly router = inject(Router);
  readonly texto = inject(TranslateService).instant(
    'Você possui um saldo devedor em aberto, Regularize para ter acesso a todas as funções do app',
  ) as string;

  regularizar(): void {
    void this.router.navigateByUrl('/pagamentos');
  }
}
