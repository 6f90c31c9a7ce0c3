/*
 * Checks the list of unset release settings against the real sources, then against made-up ones,
 * so the run passes whether or not the real settings are filled in.
 */
import { describe, expect, it } from 'vitest';
import { ajustesVazios, lerAjustesRelease } from './avisar-ajustes-release.mjs';

describe('the release settings warning', () => {
  it('names each empty setting, and nothing once all are set', async () => {
    const { environment, gateways } = await lerAjustesRelease();
    const vazios = ajustesVazios(environment, gateways);
    for (const nome of vazios) expect(nome).toMatch(/^(environment|gateways)\.prod\.ts: /);
    const preenchidos = ajustesVazios(
      {
        integridadeScriptCartao: 'sha384-x',
        appInsightsInstrumentationKey: 'k',
        openGraphAppId: 'k',
      },
      {
        openPaySdk: { integridade: 'sha384-x' },
        openPayDispositivo: { integridade: 'sha384-y' },
        eon: 'https://eon',
        eonHomologacao: 'https://eon-h',
      },
    );
    expect(preenchidos).toEqual([]);
    // Absent groups, absent fields and the blank `' '` count alike as empty, so the seven settings
    // are named.
    expect(ajustesVazios({}, { eon: ' ' })).toHaveLength(7);
  });
});
