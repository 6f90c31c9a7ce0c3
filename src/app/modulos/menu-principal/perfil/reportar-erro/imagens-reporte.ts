import { FormularioReportarErro } from '../../../../models/erro-frequente';
import { UsuarioLogado } from '../../../../models/usuario-logado';

/** Prefixes of the picture data texts the page may hold. */
const PREFIXO_IMAGEM = /^data:image\/(?:png|jpe?g);base64,/;

/** The raw bytes of a picture data text, typed as the JPEG the photo library gives. */
export function bytesDaImagem(dataUrl: string): Blob {
  const binario = atob(dataUrl.replace(PREFIXO_IMAGEM, ''));
  const bytes = new Uint8Array(binario.length);
  for (let i = 0; i < binario.length; i++) {
    bytes[i] = binario.charCodeAt(i);
  }
  return new Blob([bytes], { type: 'image/jpeg' });
}

/** The report's description, followed by the addresses of the images sent with it. */
export function descricaoComImagens(
  descricao: string | undefined,
  enderecos: readonly string[],
): string {
  const texto = descricao ?? '';
  if (!enderecos.length) {
    return texto;
  }
  return `${texto}${texto ? '\n\n' : ''}Imagens: ${enderecos.join(' ')}`;
}

type DadosSessao = Pick<
  UsuarioLogado,
  'idClienteK48' | 'idUsuario' | 'nomeCompleto' | 'email' | 'telefone' | 'nomeFilial'
>;

/**
 * What the report starts with. The member's own data come only from a live session: a record left
 * without a token is someone who signed out or is signing in anew, possibly another person, so it
 * gives the gym alone.
 */
export function dadosIniciais(
  sessao: Partial<DadosSessao> | null | undefined,
  comToken: boolean,
): FormularioReportarErro {
  if (!sessao) {
    return {};
  }
  if (!comToken) {
    return { idAcademia: sessao.idClienteK48, nomeAcademia: sessao.nomeFilial };
  }
  return {
    idAcademia: sessao.idClienteK48,
    idUsuario: sessao.idUsuario,
    nome: sessao.nomeCompleto,
    email: sessao.email,
    celular: sessao.telefone,
    nomeAcademia: sessao.nomeFilial,
  };
}
