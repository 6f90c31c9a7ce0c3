import { Component, ElementRef, booleanAttribute, input, output, viewChild } from '@angular/core';
import { BuscaAcademias } from './busca-academias';

/**
 * The first step of both gym searches: the back arrow, the search field and its icon, the gyms
 * with a mark on the chosen one, "Carregar mais" while more exist, and "Confirmar" and "Não
 * encontrei minha academia". Each search keeps its own ids, under its own prefix, and decides what
 * the buttons lead to.
 */
@Component({
  selector: 'app-busca-academia',
  templateUrl: 'busca-academia.component.html',
  styleUrl: 'busca-academia.component.scss',
  standalone: false,
})
export class BuscaAcademiaComponent {
  private readonly campoPesquisa = viewChild<ElementRef<HTMLInputElement>>('campoPesquisa');

  readonly busca = input.required<BuscaAcademias>();
  /** The start of every id: the modal's name in camel case. */
  readonly prefixo = input.required<string>();
  /** A gym picture that fails to load shows the default picture instead. */
  readonly fotoReserva = input(false, { transform: booleanAttribute });

  readonly voltou = output<void>();
  readonly confirmou = output<void>();
  readonly naoEncontrou = output<void>();

  focar(): void {
    this.campoPesquisa()?.nativeElement.focus();
  }
}
