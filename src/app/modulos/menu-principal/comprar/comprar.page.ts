import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ArmazenamentoChavesService } from '../../../servicos/usuario/armazenamento-chaves.service';
import { Armazenados } from '../../../servicos/usuario/valores-armazenados';

/** The plan catalogue; under the purchase tab the shell's header stands in for its own. */
@Component({
  selector: 'app-comprar',
  templateUrl: 'comprar.page.html',
  standalone: false,
})
export class ComprarPage {
  private readonly armazenamento = inject(ArmazenamentoChavesService);

  readonly esconderHeader = inject(ActivatedRoute).snapshot.data['esconderHeader'] === true;
  /** The activity group a restricted class sent the member here for; none on a plain visit. */
  readonly idGrupoAtividade = signal<number | null>(null);

  /** The hand-off is read once per entry and removed, so a later visit lists every plan. */
  ionViewWillEnter(): void {
    const grupo = this.armazenamento.ler(Armazenados.grupoAtividadePesquisa);
    this.armazenamento.remover(Armazenados.grupoAtividadePesquisa);
    this.idGrupoAtividade.set(typeof grupo === 'number' ? grupo : null);
  }
}
