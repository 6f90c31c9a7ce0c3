import { Component, DestroyRef, ElementRef, OnInit, inject, input, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { environment } from '../../../../../../environments/environment';
import { consultaRelatorio } from '../protocolos-avaliacao';
import { RelatorioAvaliacaoService } from '../relatorio-avaliacao.service';
import { mostrarRelatorio } from '../relatorio-isolado';

/**
 * A test of the report service: one section of a fixed test assessment, at a fixed test gym taken
 * from the build settings. A build without those settings asks for nothing. No screen embeds it.
 */
@Component({
  selector: 'app-relatorio',
  template: '<div #conteudo [attr.id]="idCampo()"></div>',
  standalone: false,
})
export class RelatorioComponent implements OnInit {
  private readonly relatorios = inject(RelatorioAvaliacaoService);
  private readonly destruicao = inject(DestroyRef);

  readonly idCampo = input('');
  readonly nomeRelatorio = input('');
  /** Kept for the openers that pass it; the report does not depend on it. */
  readonly indexRelatorio = input(0);
  private readonly conteudo = viewChild.required<ElementRef<HTMLElement>>('conteudo');

  ngOnInit(): void {
    const teste = environment.relatorioTeste;
    const nome = this.nomeRelatorio();
    if (nome === 'header' || !teste.chaveIdFilial || !teste.chaveIdK48) {
      return;
    }
    const consulta = consultaRelatorio([], {
      cultura: 'pt-BR',
      idAvaliacao: teste.idAvaliacao,
      idCliente: '',
      idFuncionario: '',
      idProspect: '',
      idadeAluno: teste.idadeAluno,
      sexoCliente: teste.sexoCliente,
    });
    this.relatorios
      .obterRelatorio(encodeURIComponent(nome), consulta, {
        chaveIdFilial: teste.chaveIdFilial,
        chaveIdK48: teste.chaveIdK48,
        filial: teste.filial,
        idK48: teste.idk48,
        cultura: 'pt-BR',
      })
      .pipe(takeUntilDestroyed(this.destruicao))
      .subscribe({
        next: (html) => mostrarRelatorio(this.conteudo().nativeElement, html),
        // A test of the service: a failure leaves the container empty.
        error: () => undefined,
      });
  }

  terminar(): void {
    // eslint-disable-next-line no-console -- the report's own callback, only traced
    console.log('chamou');
  }
}
