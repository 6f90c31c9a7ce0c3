import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';

/** Tells a member without an active plan where to buy one. */
@Component({
  selector: 'app-inativo',
  templateUrl: 'inativo.page.html',
  styleUrl: '../status-membro.scss',
  standalone: false,
})
export class InativoPage {
  private readonly router = inject(Router);
  readonly texto = inject(TranslateService).instant(
    'Você não tem nenhum plano ativo. Compre ou renove um plano para ter acesso a todas as funções do app',
  ) as string;

  comprar(): void {
    void this.router.navigateByUrl('menu-principal/perfil/comprar');
  }
}
