import { Component, OnInit, inject } from '@angular/core';
import { UsuarioService } from '../../servicos/usuario/usuario.service';

/** Landing screen of the app before sign-in; opening it ends a stored session. */
@Component({
  selector: 'app-personalizado',
  templateUrl: 'personalizado.page.html',
  styleUrl: 'personalizado.page.scss',
  standalone: false,
})
export class PersonalizadoPage implements OnInit {
  private readonly usuarios = inject(UsuarioService);

  ngOnInit(): void {
    this.usuarios.setarSessaoExpirada(false);
    this.usuarios.sairUsuario();
    this.usuarios.exibirMenu(false);
  }
}
