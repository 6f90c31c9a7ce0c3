import { Injectable, inject } from '@angular/core';
import { ClienteContrato } from '../../models/cliente-contrato';
import { ArmazenamentoChavesService } from './armazenamento-chaves.service';
import { Armazenados } from './valores-armazenados';

/**
 * The contract tapped for its detail or signature, kept whole as the API gave it; the signature
 * rewrites it and the logout removes it. Only the contract screens use it, so it loads with them.
 */
@Injectable({ providedIn: 'root' })
export class ContratoSelecionadoService {
  private readonly armazenamento = inject(ArmazenamentoChavesService);

  guardar(contrato: ClienteContrato): void {
    this.armazenamento.gravar(Armazenados.contratoSelecionado, contrato);
  }

  /** The stored contract; null when none is stored or it is no record. */
  obter(): ClienteContrato | null {
    const lido = this.armazenamento.ler(Armazenados.contratoSelecionado);
    return typeof lido === 'object' && lido !== null && !Array.isArray(lido) ? lido : null;
  }
}
