// After the release build: one warning naming every release setting that is still empty in
// src/environments. Each of them is a value this repository cannot know (a digest of another
// host's script, a host still to be confirmed, a key of an outside service), and while it is
// empty the feature it serves stays off: no card form, no Openpay, no EON, no telemetry, no link
// previews.
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'esbuild';

const raiz = join(import.meta.dirname, '..');

/** The release settings, each with the file it lives in and what it serves. */
export function ajustesVazios(environment, gateways) {
  const ajustes = [
    [
      'environment.prod.ts: integridadeScriptCartao (formulário de cartão)',
      environment.integridadeScriptCartao,
    ],
    ['gateways.prod.ts: openPaySdk.integridade (Openpay)', gateways.openPaySdk?.integridade],
    [
      'gateways.prod.ts: openPayDispositivo.integridade (Openpay)',
      gateways.openPayDispositivo?.integridade,
    ],
    ['gateways.prod.ts: eon (EON)', gateways.eon],
    ['gateways.prod.ts: eonHomologacao (EON)', gateways.eonHomologacao],
    [
      'environment.prod.ts: appInsightsInstrumentationKey (telemetria)',
      environment.appInsightsInstrumentationKey,
    ],
    ['environment.prod.ts: openGraphAppId (prévias de links)', environment.openGraphAppId],
  ];
  return ajustes.filter(([, valor]) => !String(valor ?? '').trim()).map(([nome]) => nome);
}

/** The release build's settings, read from their TypeScript sources as the build compiles them. */
export async function lerAjustesRelease() {
  const { outputFiles } = await build({
    stdin: {
      contents:
        "export { environment } from './src/environments/environment.prod.ts';\n" +
        "export { gateways } from './src/environments/gateways.prod.ts';\n",
      resolveDir: raiz,
      loader: 'ts',
    },
    bundle: true,
    write: false,
    format: 'esm',
    platform: 'neutral',
    logLevel: 'silent',
  });
  const codigo = Buffer.from(outputFiles[0].text).toString('base64');
  return import(`data:text/javascript;base64,${codigo}`);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const { environment, gateways } = await lerAjustesRelease();
  const vazios = ajustesVazios(environment, gateways);
  if (vazios.length > 0) {
    console.warn(
      `Aviso: ajustes de release ainda vazios em src/environments: ${vazios.join('; ')}.`,
    );
  }
}
