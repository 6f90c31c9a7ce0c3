import { Component, inject, signal } from '@angular/core';
import { CustomEventService } from '../../servicos/comum/custom-event.service';
import { BloqueioService } from '../../servicos/usuario/bloqueio.service';
import { UsuarioService } from '../../servicos/usuario/usuario.service';

/** The logged-in shell around the tabs. */
@Component({
  selector: 'app-menu-principal',
  templateUrl: 'menu-principal.page.html',
  standalone: false,
})
export class MenuPrincipalPage {
  private readonly eventos = inject(CustomEventService);
  private readonly bloqueio = inject(BloqueioService);
  private readonly usuarios = inject(UsuarioService);

  readonly removerTabMenu = signal(false);
  readonly qtdeNotificacoes = signal(0);

  constructor() {
    // The daily usage ping goes out at most once a day, each time the shell is entered.
    this.usuarios.gravarIndicadorUtilizacaoAPP();
    this.eventos.carregamentoApiPendenciaEhBloqueio.subscribe((bloqueado) => {
      this.removerTabMenu.set(bloqueado);
      this.qtdeNotificacoes.set(this.bloqueio.quantidadeDePendencias);
    });
  }
}
