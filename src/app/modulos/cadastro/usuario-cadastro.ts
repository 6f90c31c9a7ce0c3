import { GrupoNivelAcademia } from '../../models/grupo-nivel-academia';

/** The sign-up's answers, held by the page and never sent. */
export interface UsuarioCadastro {
  nomeCompleto?: string;
  email?: string;
  senha?: string;
  /** Day/month/year as the mask gives it. */
  nascimento?: string;
  idPais?: number;
  telefone?: string;
  idClienteK48Token?: string;
  modalidadeSelecionada?: GrupoNivelAcademia;
}

/** The record as the closing view writes it to the console: never with the password. */
export function registroSemSenha(usuario: UsuarioCadastro): Omit<UsuarioCadastro, 'senha'> {
  const copia = { ...usuario };
  delete copia.senha;
  return copia;
}

/** Whether the password and its confirmation are the same text; a password never typed is not. */
export function senhasIguais(senha: string | undefined, confirmacao: string): boolean {
  return senha === confirmacao;
}
