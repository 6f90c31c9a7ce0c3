// Which tables lack which of the app's texts, and which English or Spanish values still read as
// the Portuguese key.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

/** Tables whose texts are written by hand and must hold every key. */
export const FAMILIAS = {
  pt: ['pt-BR'],
  es: ['es-AR', 'es-BO', 'es-CL', 'es-CO', 'es-GT', 'es-MX', 'es-PA', 'es-UY'],
  en: ['en-AU', 'en-US'],
};
/**
 * es-MZ carries part of the keys, in Portuguese: at least every key that pt-BR rewords, so that a
 * member there never sees a misspelt or reworded source text.
 */
export const PARCIAL = 'es-MZ';

/** Texts that read the same in Portuguese and in that language (names, units, shared words). */
export const IGUAIS = {
  es: [
    // Names, brands and the sport's own terms.
    ...['Check-in', 'Check-in Facebook', 'PAR-Q', 'RX', 'SCALED', 'Timeline', 'timeline', 'VO2'],
    ...['vorivurora', 'VORIVURORA', 'vovivu', 'WOD', 'Zel Coins', 'Zelcoins', 'ZELCOINS', 'Zoom'],
    ...['OK', 'Ok', 'kg', 'Tutorial', 'Boleto'],
    // Words written alike in both languages.
    ...['ABR', 'AGO', 'DOM', 'JUL', 'JUN', 'MAR', 'NOV', 'Abril', 'Agosto', 'de', 'semana'],
    ...['Agenda', 'agenda', 'Biblioteca', 'biblioteca', 'Perfil', 'perfil', 'Comprar', 'COMPRAR'],
    ...['comprar', 'Cancelar', 'CANCELAR', 'Confirmar', 'CONFIRMAR', 'Continuar', 'CONTINUAR'],
    ...['Contrato', 'CONTRATO', 'Enviar', 'Entrar', 'Pagar', 'PAGAR', 'Publicar', 'Celular'],
    ...['Número', 'Número de celular', 'Código', 'Validar código', 'Masculino', 'Sexo', 'Total'],
    ...['Valor total', 'Autenticando...', 'Buscando...', 'Enviando...', 'Validando código...'],
    ...['NOTIFICAR', 'PRESENCIAL', 'Semanal', 'Anterior', 'Carga', 'REGISTRAR RESULTADO'],
    ...['minuto(s)', ' meses', 'hora(s) ', 'horas.', 'FILTRAR', 'Agendadas', 'Público'],
    ...['Tipo de material', 'APLICAR FILTROS', 'Flexibilidades', 'Banco de Wells', 'Metas'],
    ...['PESO CORPORAL', 'Peso corporal', '3 MESES', '6 MESES', 'AGENDADO', 'PARTICIPANTES'],
    ...['Participante', 'Inscritos', 'RECOMENDAMOS', 'Estado', 'Ilimitado', 'Ilimitadas'],
    ...['Regularizar', 'REGULARIZAR', 'Complemento', 'Copiado.', 'Inicio:', 'CRÉDITO'],
    ...['Realizadas', 'RESPONDER PAR-Q', 'Entradas restantes', 'Entradas restantes:'],
    ...['Créditos restantes', 'COPIAR CÓDIGO', 'COPIAR CÓDIGO DE BARRAS', 'Idioma', 'Comentar'],
    ...['Aviso de compra'],
  ],
  en: [
    ...['Check-in', 'Check-in Facebook', 'PAR-Q', 'RX', 'SCALED', 'Timeline', 'timeline', 'VO2'],
    ...['vorivurora', 'VORIVURORA', 'vovivu', 'WOD', 'Zel Coins', 'Zelcoins', 'ZELCOINS', 'Zoom'],
    ...['OK', 'Ok', 'kg', 'Tutorial', 'Rounds', 'Menu', 'E-mail', 'Total', 'Status', 'Status:'],
    ...['Camera', 'ITEM', 'Selected', 'JAN', 'JUL', 'JUN', 'MAR', 'NOV'],
  ],
};

export function lerTabelas(pasta) {
  const tabelas = {};
  for (const nome of readdirSync(pasta).filter((n) => n.endsWith('.json'))) {
    tabelas[nome.slice(0, -5)] = JSON.parse(readFileSync(join(pasta, nome), 'utf8'));
  }
  return tabelas;
}

const familiaDe = (codigo) =>
  Object.entries(FAMILIAS).find(([, codigos]) => codigos.includes(codigo))?.[0];

/**
 * For each table, the keys it lacks; and, per table, the values that are not yet that language:
 * the Portuguese key unchanged (outside the list of shared words), or two blanks in a row that the
 * key does not have.
 */
export function verificarTabelas(chaves, tabelas) {
  const faltando = {};
  const semTraducao = {};
  const juntar = (mapa, codigo, chave) => (mapa[codigo] ??= []).push(chave);
  for (const codigo of Object.values(FAMILIAS).flat()) {
    const tabela = tabelas[codigo] ?? {};
    const familia = familiaDe(codigo);
    const iguais = new Set(IGUAIS[familia] ?? []);
    for (const chave of chaves) {
      if (!Object.hasOwn(tabela, chave)) {
        juntar(faltando, codigo, chave);
        continue;
      }
      if (familia === 'pt') continue;
      const valor = tabela[chave];
      const blancosDuplos = /\S {2,}\S/.test(valor) && !/\S {2,}\S/.test(chave);
      if (!valor.trim() || (valor === chave && !iguais.has(chave)) || blancosDuplos) {
        juntar(semTraducao, codigo, chave);
      }
    }
  }
  const portugues = tabelas['pt-BR'] ?? {};
  const parcial = tabelas[PARCIAL] ?? {};
  for (const chave of chaves) {
    if (Object.hasOwn(portugues, chave) && portugues[chave] !== chave) {
      if (parcial[chave] !== portugues[chave]) juntar(faltando, PARCIAL, chave);
    }
  }
  return { faltando, semTraducao };
}

/** The failures as a member of the team reads them: one block per table, one key per line. */
export function descrever({ faltando, semTraducao }) {
  const blocos = [];
  for (const [titulo, mapa] of [
    ['lacks', faltando],
    ['shows the Portuguese key, or two blanks in a row, for', semTraducao],
  ]) {
    for (const [codigo, lista] of Object.entries(mapa)) {
      blocos.push(
        `${codigo} ${titulo} ${lista.length} key(s):\n${lista.map((c) => `  ${JSON.stringify(c)}`).join('\n')}`,
      );
    }
  }
  return blocos.join('\n');
}

/**
 * What is left to write, ready to be filled: per family ("es" stands for the eight Spanish tables,
 * "en" for both English ones) each key with an empty value or the value to mend; pt-BR and es-MZ
 * come pre-filled with the key itself and with pt-BR's value.
 */
export function paraPreencher({ faltando, semTraducao }, tabelas) {
  const saida = {};
  for (const [codigo, lista] of Object.entries(faltando)) {
    for (const chave of lista) {
      if (codigo === 'pt-BR') (saida['pt-BR'] ??= {})[chave] = chave;
      else if (codigo === PARCIAL) {
        (saida[PARCIAL] ??= {})[chave] = tabelas['pt-BR']?.[chave] ?? chave;
      } else (saida[familiaDe(codigo)] ??= {})[chave] ??= '';
    }
  }
  for (const [codigo, lista] of Object.entries(semTraducao)) {
    for (const chave of lista) (saida[familiaDe(codigo)] ??= {})[chave] ??= tabelas[codigo][chave];
  }
  return saida;
}

/**
 * Writes filled values into the tables: a family's value goes to each of its tables that lacks
 * the key or still shows it untranslated, a table's own code only to that table. Empty values are
 * skipped. Answers the tables written.
 */
export function aplicar(preenchido, tabelas) {
  const alteradas = new Set();
  for (const [grupo, valores] of Object.entries(preenchido)) {
    const codigos = FAMILIAS[grupo] && grupo !== 'pt' ? FAMILIAS[grupo] : [grupo];
    for (const [chave, valor] of Object.entries(valores)) {
      if (typeof valor !== 'string' || !valor.trim()) continue;
      for (const codigo of codigos) {
        const tabela = (tabelas[codigo] ??= {});
        const atual = tabela[chave];
        const pendente =
          atual === undefined || atual === chave || !atual.trim() || /\S {2,}\S/.test(atual);
        if (codigos.length === 1 || pendente) {
          if (atual !== valor) {
            tabela[chave] = valor;
            alteradas.add(codigo);
          }
        }
      }
    }
  }
  return [...alteradas];
}
