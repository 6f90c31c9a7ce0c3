import { signal } from '@angular/core';
import { PaginaAcademias } from '../../models/academia-login';
import { AcademiaPesquisa } from '../../models/academia-pesquisa';
import {
  RespostaInvalidaError,
  ehObjeto,
  listaDaResposta,
} from '../../servicos/comum/formato-resposta';
import { haMaisAcademias, titleCase } from './regras-busca-academia';

const LISTAR_ACADEMIAS = 'v1/auth/listar-academias';

/**
 * The gym list of a search: the gyms listed, whether more exist, and the gym the member tapped.
 * Both gym searches (sign-in and sign-up) keep theirs in one of these.
 */
export class ListaAcademias {
  readonly academias = signal<AcademiaPesquisa[]>([]);
  readonly carregarMais = signal(false);
  readonly academiaSelecionada = signal<AcademiaPesquisa | null>(null);
  readonly itemSelected = signal(false);

  /** Where the next page starts: after the listed gyms when appending, else at the top. */
  skip(adicionar: boolean): number {
    return adicionar ? this.academias().length : 0;
  }

  /** One page arrived: appended or in place of the list, and nothing is chosen any more. */
  aplicar(resposta: PaginaAcademias | null, adicionar: boolean): void {
    // The API's answer is checked, not trusted: a wrong shape is a failure with a message.
    if (!ehObjeto(resposta)) {
      throw new RespostaInvalidaError(LISTAR_ACADEMIAS);
    }
    const recebidas = listaDaResposta<AcademiaPesquisa>(resposta.list, LISTAR_ACADEMIAS).filter(
      (a) => ehObjeto(a),
    );
    const lista = adicionar ? [...this.academias(), ...recebidas] : recebidas;
    // Against every gym listed, not this page alone: the last page hides the button.
    this.carregarMais.set(haMaisAcademias(resposta.qtde, lista.length));
    this.academias.set(lista.map((a) => ({ ...a, cidade: titleCase(a.cidade), selected: false })));
    this.academiaSelecionada.set(null);
    this.itemSelected.set(false);
  }

  esvaziar(): void {
    this.academias.set([]);
    this.limparEscolha();
  }

  /** No gym chosen, none marked: after a failed search nothing stale can be confirmed. */
  limparEscolha(): void {
    this.academias.update((lista) => lista.map((a) => ({ ...a, selected: false })));
    this.academiaSelecionada.set(null);
    this.itemSelected.set(false);
  }

  selecionarAcademia(indice: number): void {
    const lista = this.academias().map((a, i) => ({ ...a, selected: i === indice }));
    this.academias.set(lista);
    this.academiaSelecionada.set(lista[indice] ?? null);
    this.itemSelected.set(!!lista[indice]);
  }
}
