/*
 * Fills the statement screen from two sources that do not depend on each other: the balance comes
 * from the route's parameter, the entries from one API request started on init. That request
 * drives `estado`: the list is stored, the total taken out is derived from it, and only then does
 * the state turn to ready, while an error at any of these steps turns it to failed. The balance is
 * not computed from the entries, so the two can disagree. An entry that rewards a referral can
 * open a detail modal.
 */
import { Location } from '@angular/common';
import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { HistoricoZelcoins } from '../../../models/historico-zelcoins';
import { ClienteRepositorioService } from '../../../repositorios/cliente/cliente-repositorio.service';
import { ComumService } from '../../../servicos/comum/comum.service';
import { listaDaResposta } from '../../../servicos/comum/formato-resposta';
import { ModalService } from '../../../servicos/comum/modal.service';
import { VidaPagina } from '../../../servicos/comum/vida-pagina';
import { DetalhesZelcoinsPage } from './detalhes-zelcoins/detalhes-zelcoins.page';
import { ehIndicacao, saldoDaRota, tituloEntrada, totalResgatado } from './extrato-zelcoins';

/** What the statement request came to: still out, shown, or failed with the API's message. */
type EstadoExtrato =
  { tipo: 'carregando' } | { tipo: 'pronto' } | { tipo: 'falha'; mensagem: string };

/** The balance the page was opened with, the points taken out and the statement. */
@Component({
  selector: 'app-zelcoins',
  templateUrl: 'zelcoins.page.html',
  styleUrl: 'zelcoins.page.scss',
  standalone: false,
})
export class ZelcoinsPage implements OnInit {
  private readonly rota = inject(ActivatedRoute);
  private readonly destruir = inject(DestroyRef);
  private readonly repositorio = inject(ClienteRepositorioService);
  private readonly comum = inject(ComumService);
  private readonly modais = inject(ModalService);
  private readonly location = inject(Location);
  private readonly vida = new VidaPagina();

  readonly qtdZelcoins = signal(0);
  readonly qtdResgates = signal(0);
  readonly listaZelcoins = signal<HistoricoZelcoins[]>([]);
  readonly estado = signal<EstadoExtrato>({ tipo: 'carregando' });
  /**
   * Only the failed variant carries a message, so the other two states read as an empty text.
   */
  readonly mensagemFalha = computed(() => {
    const estado = this.estado();
    return estado.tipo === 'falha' ? estado.mensagem : '';
  });
  /**
   * A template reaches only its component's members, so the imported functions are exposed as
   * fields.
   */
  readonly ehIndicacao = ehIndicacao;
  readonly tituloEntrada = tituloEntrada;

  ngOnInit(): void {
    // The parameters can change while the page lives, so each emission sets the balance anew:
    // "120.5" gives 120.5, "12a" gives 0. The `DestroyRef` is passed in because `ngOnInit` runs
    // outside the injection context.
    this.rota.paramMap
      .pipe(takeUntilDestroyed(this.destruir))
      .subscribe((p) => this.qtdZelcoins.set(saldoDaRota(p.get('qtdZelcoins'))));
    void this.obterHistoricoZelCoins();
  }

  async obterHistoricoZelCoins(): Promise<void> {
    try {
      const resposta: unknown = await this.vida.aguardar(this.repositorio.obterHistoricoZelCoins());
      // No list at all is a statement without entries; any other shape is a failure.
      this.listaZelcoins.set(
        listaDaResposta<HistoricoZelcoins>(resposta, 'v1/clientes/historico-zelcoins', {
          vazioAceito: true,
        }),
      );
      // Must follow the list's `set`, as it sums what the signal holds: 30 and 20 out with 100 in
      // give 50.
      this.obterQuantidadeRetiradas();
      this.estado.set({ tipo: 'pronto' });
    } catch (erro: unknown) {
      this.estado.set({ tipo: 'falha', mensagem: this.comum.obterMensagemErro(erro) });
    }
  }

  obterQuantidadeRetiradas(): void {
    this.qtdResgates.set(totalResgatado(this.listaZelcoins()));
  }

  async acessarBottomSheet(entrada: HistoricoZelcoins): Promise<void> {
    if (!ehIndicacao(entrada)) {
      return;
    }
    await this.modais.abrir(DetalhesZelcoinsPage, {
      idClienteIndicacao: entrada.idClienteIndicacao ?? null,
      idProspectIndicacao: entrada.idProspectIndicacao ?? null,
      data: entrada.data ?? null,
    });
  }

  voltar(): void {
    this.location.back();
  }
}
