/*
 * Checks each masking function at the place its output is used: addresses, free text, request
 * bodies and telemetry. Two rules are at work: query values are masked by an exact list of keys,
 * object members by a fragment of their name.
 */
import {
  mascararCorpo,
  mascararEndereco,
  mascararRegistro,
  mascararTexto,
  mascararValor,
} from './mascara';

describe('masking', () => {
  // A key counts only between "?" or "&" and "=", so "minhasenha" and "senhas" keep their values.
  // An encoded "%26" belongs to the value and is masked with it, while a real "&" ends it.
  it.each([
    [
      'v1/auth/autenticar-usuario?idAspeNetUser=a&senha=x%26y',
      'v1/auth/autenticar-usuario?idAspeNetUser=a&senha=******',
    ],
    [
      'v1/auth/atualizar-token?tokenAtualizacao=a%2Bb',
      'v1/auth/atualizar-token?tokenAtualizacao=******',
    ],
    [
      'v1/auth/validar-codigo-acesso?idK48Token=k&codigoAcesso=123&x=1',
      'v1/auth/validar-codigo-acesso?idK48Token=k&codigoAcesso=******&x=1',
    ],
    ['site/u?app_id=chave', 'site/u?app_id=******'],
    [
      'v1/auth/trocar-senha?novaSenha=a%20b%26%C3%A7&senhaAtual=x%231',
      'v1/auth/trocar-senha?novaSenha=******&senhaAtual=******',
    ],
    ['v1/x?minhasenha=1&senhas=2', 'v1/x?minhasenha=1&senhas=2'],
    ['v1/senha/sem-consulta', 'v1/senha/sem-consulta'],
  ])('masks %s', (endereco, mascarado) => {
    expect(mascararEndereco(endereco)).toBe(mascarado);
  });

  it('masks query values and bearer tokens inside free text', () => {
    expect(mascararTexto('GET http://h/a?senha=abc&b=1 falhou; Authorization: Bearer eyJ.x')).toBe(
      'GET http://h/a?senha=******&b=1 falhou; Authorization: Bearer ******',
    );
  });

  // A masked member is written with a space after its colon and a plain one without, as the
  // expected texts show.
  it.each<[unknown, string | null]>([
    [null, null],
    [undefined, null],
    [{}, null],
    [{ a: 1 }, '{"a":1}'],
    [{ SENHA: 's', codigoAcesso: 'c' }, '{"SENHA": "******","codigoAcesso": "******"}'],
    [[{ refreshToken: 't' }], '[{"refreshToken": "******"}]'],
  ])('writes the body %j as %j', (corpo, texto) => {
    expect(mascararCorpo(corpo)).toBe(texto);
  });

  it('masks a value for telemetry at any depth without touching the original', () => {
    // The two members are masked by different rules: tokenNutricao by its name, url by the query
    // key inside its text.
    const original = { nome: 'a', dados: { tokenNutricao: 'n', url: 'x?senha=1' } };
    expect(mascararValor(original)).toEqual({
      nome: 'a',
      dados: { tokenNutricao: '******', url: 'x?senha=******' },
    });
    expect(original.dados.tokenNutricao).toBe('n');
  });

  it('masks a telemetry record, keeping its errors as errors and leaving out what it cannot read', () => {
    const url = 'https://api.zun/v1/auth/trocar-senha?novaSenha=S3gredo&senhaAtual=x%231';
    // "Authorization" is not a secret name, so that value is masked by its Bearer prefix;
    // tokenAtualizacao goes by name, and the list is masked item by item.
    const registro = mascararRegistro({
      uri: url,
      exception: new Error(`Http failure response for ${url}: 500`),
      properties: { Authorization: 'Bearer abc.def', tokenAtualizacao: 'r1', lista: [url] },
      evt: new Event('error'),
    }) as Record<string, unknown>;
    expect(registro['exception']).toBeInstanceOf(Error);
    expect(registro['evt']).toBeUndefined();
    // An error's message is not enumerable, so JSON.stringify skips it and it has to be added by
    // hand.
    const texto = JSON.stringify(registro) + (registro['exception'] as Error).message;
    expect(texto).not.toMatch(/S3gredo|x%231|abc\.def|r1/);
    expect(texto).toContain('novaSenha=******&senhaAtual=******');
  });
});
