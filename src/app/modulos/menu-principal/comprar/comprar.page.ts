import { Location } from '@angular/common';
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Observable } from 'rxjs';
import { PaginaVenda, PlanoVenda } from '../../../models/pagina-venda';
import { PaginaVendaRepositorioService } from '../../../repositorios/configuracao/pagina-venda-repositorio.service';
import { VendaRepositorioService } from '../../../repositorios/financeiro/venda-repositorio.service';
import { RenovacaoContratoService } from '../../../servicos/compra/renovacao-contrato.service';
import { AcaoUnica } from '../../../servicos/comum/acao-unica';
import { ComumService } from '../../../servicos/comum/comum.service';
import { FeedbackService } from '../../../servicos/comum/feedback.service';
import { somenteLista } from '../../../servicos/comum/formato-resposta';
import { ModalService } from '../../../servicos/comum/modal.service';
import { exporTelasSemControle } from '../../../servicos/comum/telas-sem-controle';
import { Temporizadores } from '../../../servicos/comum/temporizadores';
import { UltimaResposta, Vez } from '../../../servicos/comum/ultima-resposta';
import { VidaPagina } from '../../../servicos/comum/vida-pagina';
import { ArmazenamentoChavesService } from '../../../servicos/usuario/armazenamento-chaves.service';
import { UsuarioService } from '../../../servicos/usuario/usuario.service';
import { Armazenados } from '../../../servicos/usuario/valores-armazenados';
import { DetalheComprarModalPage } from './detalhe-comprar/detalhe-comprar-modal.page';
import { DetalhePlanoModalPage } from './detalhe-plano/detalhe-plano-modal.page';

/** After the plan-list answer, or a failure, the spinner stays this long. */
export const ESPERA_FIM_CARREGANDO_MS = 400;

/**
 * The plan catalogue: the gym's sale pages with their plans and services. Each visit reads the
 * hand-offs of the schedule and the nutrition page once, and lists again.
 */
@Component({
  selector: 'app-comprar-page',
  templateUrl: 'comprar.page.html',
  styleUrl: 'comprar.page.scss',
  standalone: false,
})
export class ComprarPage {
  private readonly armazenamento = inject(ArmazenamentoChavesService);
  private readonly usuarios = inject(UsuarioService);
  private readonly paginasVenda = inject(PaginaVendaRepositorioService);
  private readonly vendas = inject(VendaRepositorioService);
  private readonly comum = inject(ComumService);
  private readonly feedback = inject(FeedbackService);
  private readonly modais = inject(ModalService);
  private readonly location = inject(Location);
  private readonly route = inject(ActivatedRoute);

  readonly planos = signal<PaginaVenda[]>([]);
  readonly loading = signal(true);
  readonly esconderHeader = signal(false);
  /** The activity group of this visit; none on a plain one. */
  readonly idGrupoAtividade = signal<number | null>(null);
  readonly flPlanoNutricao = signal(false);
  /**
   * A renewal arrives in the tabs, under the shell's header: the page adds no header of its own
   * and names the plan being renewed instead. The member still chooses any item.
   */
  readonly planoRenovado = inject(RenovacaoContratoService).planoRenovado;
  private readonly idCliente = this.usuarios.sessao()?.idCliente ?? null;

  /** Each visit's answers belong to it: a late one of an earlier visit is dropped. */
  private readonly ativacoes = new UltimaResposta();
  /** One detail at a time: the pay screens read the stored item, which a second tap would change. */
  readonly detalhe = new AcaoUnica();
  private readonly vida = new VidaPagina();
  private readonly temporizadores = new Temporizadores();

  constructor() {
    exporTelasSemControle(
      {
        /** The service mock-up for the item at that place of a sale page, counted from 0. */
        mostrarModalDetalheComprar: (pagina = 0, posicao = 0) =>
          this.mostrarModalDetalheComprar(this.planos()[pagina]?.itens?.[posicao]),
      },
      inject(DestroyRef),
    );
  }

  ionViewWillEnter(): void {
    this.usuarios.resetarFuncionarioComissionado();
    if (this.route.snapshot.data['esconderHeader'] === true) {
      this.esconderHeader.set(true);
    }
    const grupo = this.armazenamento.ler(Armazenados.grupoAtividadePesquisa);
    this.armazenamento.remover(Armazenados.grupoAtividadePesquisa);
    this.idGrupoAtividade.set(typeof grupo === 'number' ? grupo : null);
    const nutricao = this.armazenamento.ler(Armazenados.listarPlanoNutricao);
    this.armazenamento.remover(Armazenados.listarPlanoNutricao);
    this.flPlanoNutricao.set(nutricao?.trim() === 'true');

    const vez = this.ativacoes.iniciar();
    this.loading.set(true);
    void this.listarPlanos(vez);
    void this.obterPaginasDeVenda(vez);
  }

  /** Asked for as the API expects; the catalogue is built from the sale pages alone. */
  async listarPlanos(vez: Vez): Promise<void> {
    const resposta = await this.aguardar(
      vez,
      this.vendas.obterPlanosParaVenda(this.idGrupoAtividade(), this.flPlanoNutricao()),
    );
    if (resposta !== 'descartada') {
      this.temporizadores.depois(ESPERA_FIM_CARREGANDO_MS, () => this.loading.set(false));
    }
  }

  async obterPaginasDeVenda(vez: Vez): Promise<void> {
    const resposta = await this.aguardar(
      vez,
      this.paginasVenda
        .obterPaginasDeVenda(this.idGrupoAtividade(), this.idCliente, this.flPlanoNutricao())
        .pipe(somenteLista<PaginaVenda>('v1/pagina-venda', { vazioAceito: true })),
    );
    if (resposta === 'descartada') {
      return;
    }
    if (resposta === 'falhou') {
      this.temporizadores.depois(ESPERA_FIM_CARREGANDO_MS, () => this.loading.set(false));
      return;
    }
    this.planos.set(resposta.valor);
    this.loading.set(false);
  }

  /** Stores the item and its page's commission employee, then opens the detail. */
  async mostrarModalDetalhePlano(item: PlanoVenda, pagina: PaginaVenda): Promise<void> {
    await this.detalhe.executar(async () => {
      this.armazenamento.gravar(Armazenados.planoSelecionadoCompra, item);
      const funcionario = pagina.idFuncionarioComissao;
      if (typeof funcionario === 'number' && funcionario > 0) {
        this.usuarios.setarIdFuncionarioComissionado(funcionario);
      }
      await this.modais.abrir(DetalhePlanoModalPage);
    });
  }

  /** No control opens the service mock-up. */
  async mostrarModalDetalheComprar(item?: PlanoVenda): Promise<void> {
    await this.modais.abrir(DetalheComprarModalPage, { itemComprar: item });
  }

  voltar(): void {
    this.location.back();
  }

  /**
   * The answer while this visit is the latest; a failure of the latest is shown as a toast, and
   * whatever arrives for an earlier visit is dropped, error or not.
   */
  private async aguardar<T>(
    vez: Vez,
    pedido: Observable<T>,
  ): Promise<{ valor: T } | 'falhou' | 'descartada'> {
    try {
      const valor = await this.vida.aguardar(pedido);
      return vez.aceitar() ? { valor } : 'descartada';
    } catch (erro: unknown) {
      if (!vez.vigente()) {
        return 'descartada';
      }
      void this.feedback.toast(this.comum.obterMensagemErro(erro));
      return 'falhou';
    }
  }
}
