import { ContatoPerfil, DadosPerfil } from '../../../../models/dados-perfil';

/** Contact types of the API. */
export const enum ETipoContato {
  celular = 2,
  email = 4,
}

/** An entry for a missing contact, so that the page always has both to bind. */
export function comContatos(dados: DadosPerfil | null | undefined): DadosPerfil {
  const registro = dados && typeof dados === 'object' ? dados : {};
  return {
    ...registro,
    email: registro.email ?? { descricao: null },
    celular: registro.celular ?? { descricao: null },
  };
}

/** The mobile number as the API stores it: digits only, whatever was pasted into the field. */
export function somenteDigitos(texto: string | null | undefined): string {
  return (texto ?? '').replace(/\D/g, '');
}

/**
 * The two contact entries the save sends, e-mail first: each keeps its id when it has one, and the
 * mobile one carries its calling code.
 */
export function montarTelefones(dados: DadosPerfil): ContatoPerfil[] {
  const email = dados.email ?? {};
  const celular = dados.celular ?? {};
  return [
    {
      ...comId(email),
      descricao: email.descricao,
      tipoContato: ETipoContato.email,
    },
    {
      ...comId(celular),
      descricao: celular.descricao,
      tipoContato: ETipoContato.celular,
      ddi: celular.ddi,
    },
  ];
}

function comId(contato: ContatoPerfil): Pick<ContatoPerfil, 'idTelefone'> {
  return contato.idTelefone === undefined || contato.idTelefone === null
    ? {}
    : { idTelefone: contato.idTelefone };
}
