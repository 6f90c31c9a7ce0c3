import '../../extensions/string.extensions';
import { AcademiaLogin, PerfilDependente } from '../../models/academia-login';
import { ConfiguracaoAcesso } from '../../servicos/usuario/configuracao-acesso';
import { Passo } from './passo';

/** What the Enter key does on a step, in this order. */
export type AcaoEnter =
  'buscarUsuario' | 'autenticarUsuario' | 'atualuzarSenha' | 'focusConfirmarSenha';

/** The marker only shows the member's field; what a support sign-in may do is the API's to check. */
export function emModoSuporte(
  email: string,
  marcador: string = ConfiguracaoAcesso.MarcadorSuporte,
): boolean {
  return email.includes(marcador);
}

/** The first field, and in support mode the member's field too, must hold an e-mail. */
export function emailsValidos(
  usuario: string,
  usuarioAdicional: string,
  suporte: boolean,
): boolean {
  const valido = (texto: string) => !!texto && texto.isValidEmail();
  return valido(usuario) && (!suporte || valido(usuarioAdicional));
}

/** Only an explicit false means the user has a password; true or nothing means a first access. */
export function passoAposBuscarUsuario(flPrimeiroAcesso: boolean | null | undefined): Passo {
  return flPrimeiroAcesso === false ? Passo.validarSenha : Passo.recuperarSenhaEPrimeiroAcesso;
}

export function senhasConferem(novaSenha1: string, novaSenha2: string): boolean {
  return !!novaSenha1 && novaSenha1 === novaSenha2;
}

export function acoesDoEnter(passo: Passo, novaSenha1: string, novaSenha2: string): AcaoEnter[] {
  switch (passo) {
    case Passo.validarEmail:
      return ['buscarUsuario'];
    case Passo.validarSenha:
      return ['autenticarUsuario'];
    case Passo.alterarSenha:
      return [
        ...(novaSenha1 && novaSenha2 ? (['atualuzarSenha'] as const) : []),
        ...(novaSenha1 ? (['focusConfirmarSenha'] as const) : []),
      ];
    default:
      return [];
  }
}

/** The responsible member's own profile (the last one, should the API list several), as a number. */
export function idClienteResponsavel(perfis: readonly PerfilDependente[]): number | null {
  const proprio = perfis.filter((p) => p.dependente === false).at(-1);
  return proprio ? Number(proprio.idCliente) : null;
}

/** The employee's id at the chosen gym, sent only in support mode. */
export function idFuncionarioDaAcademia(
  academias: readonly AcademiaLogin[],
  idClienteK48Token: string | null,
  suporte: boolean,
): number | null {
  if (!suporte) {
    return null;
  }
  return (
    academias.find((a) => a.idClienteK48Token === idClienteK48Token)?.idFuncionarioMardeo ?? null
  );
}
