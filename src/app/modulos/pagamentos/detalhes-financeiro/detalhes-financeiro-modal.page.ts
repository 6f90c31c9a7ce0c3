import { Component, inject } from '@angular/core';
import { DebitoPendente, ItemDebito } from '../../../models/debito-pendente';
import { ArmazenamentoChavesService } from '../../../servicos/usuario/armazenamento-chaves.service';
import { Armazenados } from '../../../servicos/usuario/valores-armazenados';

/** The kind chip of a debt line, by the id that is set. */
export function tiposDoItem(item: ItemDebito): string[] {
  return [
    item.idContrato != null ? 'Contrato' : null,
    item.idProduto != null ? 'Produto' : null,
    item.idServico != null ? 'Serviço' : null,
  ].filter((tipo): tipo is string => tipo !== null);
}

/**
 * One debt with its lines, as its opener left it under `debitoSelecionado`: read once, when the
 * modal is created. Without a readable debt the modal shows its header alone.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the system's own tag
  selector: 'detalhes-financeiro-modal',
  templateUrl: 'detalhes-financeiro-modal.page.html',
  styleUrl: 'detalhes-financeiro-modal.page.scss',
  standalone: false,
})
export class DetalhesFinanceiroModalPage {
  readonly debito: DebitoPendente | null = lerDebito(
    inject(ArmazenamentoChavesService).ler(Armazenados.debitoSelecionado),
  );
  readonly linhas: readonly LinhaDebito[] = (Array.isArray(this.debito?.itens)
    ? this.debito.itens
    : []
  )
    .filter((item) => typeof item === 'object' && item !== null)
    .map((item) => ({ item, tipos: tiposDoItem(item), mensal: item.idContrato != null }));
}

interface LinhaDebito {
  item: ItemDebito;
  tipos: string[];
  /** A contract's charge recurs every month. */
  mensal: boolean;
}

function lerDebito(lido: unknown): DebitoPendente | null {
  return typeof lido === 'object' && lido !== null && !Array.isArray(lido)
    ? (lido as DebitoPendente)
    : null;
}
