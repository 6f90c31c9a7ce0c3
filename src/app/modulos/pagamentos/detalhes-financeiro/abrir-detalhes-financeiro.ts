import { Injector } from '@angular/core';
import { DebitoPendente } from '../../../models/debito-pendente';
import { ModalService } from '../../../servicos/comum/modal.service';
import { ArmazenamentoChavesService } from '../../../servicos/usuario/armazenamento-chaves.service';
import { Armazenados } from '../../../servicos/usuario/valores-armazenados';
import { DetalhesFinanceiroModalPage } from './detalhes-financeiro-modal.page';

/** What an opener of the detail does: it leaves the debt for the modal, then opens it. */
export function abrirDetalhesFinanceiro(
  injector: Injector,
  debito: DebitoPendente,
): Promise<unknown> {
  injector.get(ArmazenamentoChavesService).gravar(Armazenados.debitoSelecionado, debito);
  return injector.get(ModalService).abrir(DetalhesFinanceiroModalPage);
}
