import { Component, Input, inject, signal } from '@angular/core';
import { defaultIfEmpty } from 'rxjs';
import { AgendaRepositorioService } from '../../../../../repositorios/agenda/agenda-repositorio.service';
import { Temporizadores } from '../../../../../servicos/comum/temporizadores';
import { VidaPagina } from '../../../../../servicos/comum/vida-pagina';

const ESPERA_MS = 400;

/**
 * The participants of a class configuration, asked for on each entry. The answer is other
 * members' data: it is neither shown nor logged, and the modal shows placeholder rows instead.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the system's own tag
  selector: 'participantes-modal',
  templateUrl: 'participantes-modal.page.html',
  styleUrl: 'participantes-modal.page.scss',
  standalone: false,
})
export class ParticipantesModalPage {
  private readonly repositorio = inject(AgendaRepositorioService);

  @Input() idConfiguracao: number | null = null;

  readonly carregando = signal(true);
  readonly linhas = [1, 2, 3] as const;
  private readonly vida = new VidaPagina();
  private readonly espera = new Temporizadores(this.vida).unico();

  ionViewWillEnter(): void {
    this.carregando.set(true);
    this.espera.depois(ESPERA_MS, () => void this.obterParticipantes());
  }

  async obterParticipantes(): Promise<void> {
    const pedido = this.repositorio.ObterParticipantes(this.idConfiguracao ?? 0);
    this.carregando.set(false);
    try {
      // Nothing of the answer is shown, and other members' data never reaches the console.
      await this.vida.aguardar(pedido.pipe(defaultIfEmpty(null)));
    } catch {
      console.warn('Participantes não recebidos.');
    }
  }
}
