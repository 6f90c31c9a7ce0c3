import { Directive, OnInit, signal } from '@angular/core';
import { ItemMultiSelect } from '../../../../../models/item-multi-select';
import { AcaoUnica } from '../../../../../servicos/comum/acao-unica';
import { Temporizadores } from '../../../../../servicos/comum/temporizadores';
import { ModalDaPagina } from '../../../../../servicos/comum/modal-da-pagina';
import {
  Criterio,
  OpcaoFiltro,
  idDe,
  itemDe,
  marcarPelaSelecao,
  nomeDe,
} from '../logica/criterios-filtro';

const ESPERA_PRIMEIRA_PINTURA_MS = 500;

/**
 * What the eight pick-list sheets share: they mark the filter screen's own option records, hand
 * back the marked ones in the list's order on "OK", and put the marks back as they found them on
 * any other way out, so the marks always match the screen's selection. The sheets do not move.
 */
@Directive()
export abstract class FolhaOpcoesFiltro implements OnInit {
  private readonly modalDaPagina = new ModalDaPagina();

  abstract readonly criterio: Criterio;
  /** The prompt, a translation key. */
  abstract readonly prompt: string;
  /** The start of the sheet's element ids. */
  abstract readonly prefixoId: string;
  protected abstract opcoesRecebidas(): OpcaoFiltro[] | null | undefined;
  protected abstract selecaoRecebida(): ItemMultiSelect[] | null | undefined;

  readonly porcentagem = 20;
  opcoes: OpcaoFiltro[] = [];
  /** The checks start invisible; those chosen then show after the first paint. */
  private readonly pintada = signal(false);
  private readonly tocadas = signal<ReadonlySet<number>>(new Set());
  private marcasIniciais: boolean[] = [];
  private readonly primeiraPintura = new Temporizadores().unico();
  /** The sheet closes once, by whichever way out came first. */
  private readonly fechamento = new AcaoUnica();

  ngOnInit(): void {
    this.opcoes = this.opcoesRecebidas() ?? [];
    marcarPelaSelecao(this.opcoes, this.selecaoRecebida(), this.criterio);
    this.marcasIniciais = this.opcoes.map((opcao) => opcao.isChecked === true);
    this.primeiraPintura.depois(ESPERA_PRIMEIRA_PINTURA_MS, () => this.pintada.set(true));
  }

  idDe(opcao: OpcaoFiltro): number {
    return idDe(opcao, this.criterio);
  }

  nomeDe(opcao: OpcaoFiltro): string {
    return nomeDe(opcao, this.criterio);
  }

  /** The check shows green once painted (or tapped) and while the option is chosen. */
  marcada(opcao: OpcaoFiltro): boolean {
    const visivel = this.pintada() || this.tocadas().has(this.idDe(opcao));
    return visivel && opcao.isChecked === true;
  }

  toggle(opcao: OpcaoFiltro, id: number): void {
    opcao.isChecked = !opcao.isChecked;
    this.tocadas.update((tocadas) => new Set(tocadas).add(id));
  }

  async confirmar(): Promise<void> {
    await this.encerrar(() =>
      this.opcoes
        .filter((opcao) => opcao.isChecked === true)
        .map((opcao) => itemDe(opcao, this.criterio)),
    );
  }

  async fechar(): Promise<void> {
    await this.encerrar(() => {
      this.opcoes.forEach((opcao, posicao) => (opcao.isChecked = this.marcasIniciais[posicao]));
      return null;
    });
  }

  private async encerrar(resultado: () => ItemMultiSelect[] | null): Promise<void> {
    await this.fechamento.executar(async () => {
      this.primeiraPintura.cancelar();
      await this.modalDaPagina.fechar(resultado());
    });
  }
}
